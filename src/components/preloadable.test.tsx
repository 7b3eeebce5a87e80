/*
 * Checks both ways into a lazily loaded component: preloaded before rendering, and rendered first
 * so that it suspends.
 */
import { describe, expect, it } from 'vitest';
import { Suspense } from 'react';
import { render, screen } from '@testing-library/react';
import { preloadable } from './preloadable';

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

describe('preloadable', () => {
  it('renders at once once preloaded, and loads the chunk once', async () => {
    let loads = 0;
    const screenChunk = preloadable(async () => {
      loads += 1;
      return { default: Greeting };
    });
    // The second call finds the first one's pending promise and shares it, which keeps loads at 1.
    await Promise.all([screenChunk.preload(), screenChunk.preload()]);
    render(
      <Suspense fallback={<p>loading</p>}>
        <screenChunk.Component name="Ava" />
      </Suspense>,
    );
    expect(screen.getByText('Hello Ava')).toBeInTheDocument();
    expect(screen.queryByText('loading')).toBeNull();
    expect(loads).toBe(1);
  });

  it('suspends until the chunk is in when it was not preloaded, and asks again after a failed load', async () => {
    let fail = true;
    const screenChunk = preloadable(async () => {
      if (fail) throw new Error('chunk missing');
      return { default: Greeting };
    });
    // The failed load clears the stored promise, so the render below calls the loader again.
    // Nothing has rendered yet, which matters because React's lazy would hold on to a rejection.
    await expect(screenChunk.preload()).rejects.toThrow('chunk missing');
    fail = false;
    render(
      <Suspense fallback={<p>loading</p>}>
        <screenChunk.Component name="Bo" />
      </Suspense>,
    );
    expect(screen.getByText('loading')).toBeInTheDocument();
    expect(await screen.findByText('Hello Bo')).toBeInTheDocument();
  });
});
