/*
 * Checks that a payload is handed out once, whether the tap came before or after the listeners.
 */
import { describe, expect, it, vi } from 'vitest';
import { TapStream } from './tap.stream';

/**
 * Listening delivers a waiting tap in a queued microtask. This one is queued behind it, so
 * awaiting it means that delivery has run.
 */
const settle = () => new Promise<void>((resolve) => queueMicrotask(resolve));

describe('TapStream', () => {
  it('hands a tap made before anyone listened to the first listener only', async () => {
    const stream = new TapStream();
    stream.add('upload');
    const first = vi.fn();
    stream.listen(first);
    await settle();
    const later = vi.fn();
    stream.listen(later);
    await settle();
    expect(first).toHaveBeenCalledExactlyOnceWith('upload');
    expect(later).not.toHaveBeenCalled();
  });

  it('delivers each new tap once to every current listener and stops after unsubscribing', async () => {
    const stream = new TapStream();
    const a = vi.fn();
    const b = vi.fn();
    const stopA = stream.listen(a);
    stream.listen(b);
    await settle();
    stream.add('Album');
    // Adding delivers synchronously, so the first listener already has "Album" when it leaves.
    stopA();
    stream.add('upload');
    expect(a.mock.calls).toEqual([['Album']]);
    expect(b.mock.calls).toEqual([['Album'], ['upload']]);
  });
});
