/*
 * Drives the dialog through a real navigator and host, so closing shows up as a shorter entry
 * stack rather than as a mocked call. Each test opens the dialog over a root entry and clicks
 * "Ok", then checks either what the answer did or how the button looks while its action is still
 * pending.
 */
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Navigator } from './navigator/navigator';
import { NavigatorHost } from './navigator/navigator.host';
import { ConfirmDialog } from './confirm.dialog';

function openDialog(dialog: ReactElement): Navigator {
  const navigator = new Navigator();
  navigator.pushAndClear(<p>root</p>);
  render(<NavigatorHost navigator={navigator} />);
  // `void` drops the promise that push returns, so act stays synchronous and the dialog is
  // rendered before this function returns.
  act(() => void navigator.push(dialog, { kind: 'dialog' }));
  return navigator;
}

describe('ConfirmDialog', () => {
  it.each([
    { answer: true, open: false, alert: null },
    { answer: 'The files could not be deleted.', open: true, alert: 'The files could not be deleted.' },
    { answer: false, open: true, alert: null },
  ])('after "Ok" answers $answer the dialog is open: $open', async ({ answer, open, alert }) => {
    const navigator = openDialog(<ConfirmDialog title="Delete?" onOk={() => Promise.resolve(answer)} />);
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    // The root entry stays under the dialog: 2 entries mean it is still open, 1 means it was
    // popped.
    expect(navigator.getEntries()).toHaveLength(open ? 2 : 1);
    expect(screen.queryByRole('alert')?.textContent ?? null).toBe(alert);
  });

  /** An "Ok" action that runs until the test ends it. */
  function pendingAction() {
    // The placeholder is replaced once `run` is called, so ending the action has an effect only
    // after "Ok" was clicked.
    let finish = (_: boolean) => {};
    const run = () => new Promise<boolean>((resolve) => (finish = resolve));
    // Reads the resolver at call time; answering false leaves the dialog open, and the async act
    // lets the busy state settle before the test ends.
    return { run, finish: () => act(async () => finish(false)) };
  }

  it('starts on cancel and keeps "Ok" focusable, marked busy, while its action runs', async () => {
    const action = pendingAction();
    openDialog(<ConfirmDialog title="Log out?" cancelText="Cancel" onOk={action.run} />);
    expect(screen.getByRole('button', { name: 'Cancel' })).toHaveFocus();
    const ok = screen.getByRole('button', { name: 'Ok' });
    await userEvent.click(ok);
    expect(ok).toHaveAttribute('aria-busy', 'true');
    expect(ok).toBeEnabled();
    await action.finish();
  });

  it('with focusOnDialog takes focus itself and disables "Ok" while its action runs', async () => {
    const action = pendingAction();
    openDialog(<ConfirmDialog focusOnDialog title="Delete album?" onOk={action.run} />);
    expect(screen.getByRole('button', { name: 'cancel' })).not.toHaveFocus();
    const ok = screen.getByRole('button', { name: 'Ok' });
    await userEvent.click(ok);
    expect(ok).toBeDisabled();
    expect(ok).not.toHaveAttribute('aria-busy');
    await action.finish();
  });
});
