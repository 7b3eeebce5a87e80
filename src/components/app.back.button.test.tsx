/*
 * Pushes a screen with an app bar over a base screen, clicks Back, and checks both the promise
 * that push returned and the screen shown afterwards.
 */
import { expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Navigator } from './navigator/navigator';
import { NavigatorHost } from './navigator/navigator.host';
import { DefaultAppBar } from './default.app.bar';

it('the app bar’s back button returns to the screen below without a result', async () => {
  const navigator = new Navigator();
  navigator.pushAndClear(<p>Settings</p>);
  render(<NavigatorHost navigator={navigator} />);
  // The starting value differs from undefined, so the later check cannot pass unless the push
  // really replaced it.
  let result: Promise<unknown> = Promise.resolve('not pushed');
  act(() => {
    result = navigator.push(<DefaultAppBar title="Signature" actions={<button type="button">Save</button>} />);
  });
  expect(screen.getByRole('heading', { name: 'Signature' })).toBeVisible();
  expect(screen.getByRole('button', { name: 'Save' })).toBeVisible();

  await userEvent.setup().click(screen.getByRole('button', { name: 'Back' }));
  await expect(result).resolves.toBeUndefined();
  // Only the base screen is left on the stack.
  expect(navigator.depth).toBe(1);
  expect(screen.getByText('Settings')).toBeVisible();
  expect(screen.queryByRole('heading', { name: 'Signature' })).not.toBeInTheDocument();
});
