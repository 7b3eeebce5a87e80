/*
 * Exercises the navigation stack in two layers: first the `Navigator` alone, through its entries
 * and the promises its pushes answer, then `NavigatorHost` rendering it, through visibility,
 * browser back and focus. Each test builds its own navigator, so no stack carries over between
 * tests. The host tests change the stack inside `act` or through user events, so that React has
 * redrawn before the page is checked.
 */
import { useCallback, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Navigator } from './navigator';
import { NavigatorHost, useBackGuard } from './navigator.host';

const page = (name: string) => <p>{name}</p>;

/** Answers whether a promise has settled, without waiting for it. */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  // A fresh symbol equals no value a caller could be answered with. The race goes to the first
  // promise in the list that has already settled, so `promise` must stand before the marker.
  const pending = Symbol('pending');
  return (await Promise.race([promise, Promise.resolve(pending)])) !== pending;
}

/**
 * Reads the text straight from each element's `children` prop, without rendering, so it suits
 * entries made with `page`.
 */
function stack(navigator: Navigator): string[] {
  return navigator.getEntries().map((entry) => String((entry.element.props as { children: string }).children));
}

function withRoot(): Navigator {
  const navigator = new Navigator();
  navigator.pushAndClear(page('root'));
  return navigator;
}

describe('Navigator', () => {
  it('answers push with the popped value, or undefined when left by going back', async () => {
    const navigator = withRoot();
    const chosen = navigator.push<string>(page('picker'));
    navigator.pop('Trash');
    await expect(chosen).resolves.toBe('Trash');

    const left = navigator.push(page('view'));
    navigator.back();
    await expect(left).resolves.toBeUndefined();
    expect(stack(navigator)).toEqual(['root']);
  });

  it('never pops the root: pop does nothing, maybePop says no, back leaves the app', () => {
    const navigator = withRoot();
    const leave = vi.fn();
    // The single call expected at the end also proves that `pop` and `maybePop` on the root did
    // not ask to leave the app.
    navigator.onLeaveApp = leave;
    navigator.pop('x');
    expect(navigator.maybePop()).toBe(false);
    navigator.back();
    expect(stack(navigator)).toEqual(['root']);
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it('replace answers the replaced caller with undefined and the new caller with its own value', async () => {
    const navigator = withRoot();
    const dialog = navigator.push(page('dialog'), { kind: 'dialog' });
    const replacement = navigator.replace<number>(page('page'));
    await expect(dialog).resolves.toBeUndefined();
    expect(stack(navigator)).toEqual(['root', 'page']);
    // The replacement was given no kind, so this shows that it does not inherit `dialog` from the
    // entry whose place it took.
    expect(navigator.getEntries()[1]?.kind).toBe('page');
    navigator.pop(7);
    await expect(replacement).resolves.toBe(7);
  });

  it('pushAndClear leaves only the new root and answers none of the removed callers', async () => {
    const navigator = withRoot();
    const view = navigator.push(page('view'));
    navigator.pushAndClear(page('splash'));
    expect(stack(navigator)).toEqual(['splash']);
    // Awaiting `view` itself would hang until the test timed out, as its caller is never answered.
    expect(await settled(view)).toBe(false);
  });

  it('popMany closes several entries with one result for the lowest caller, and stops at the root', async () => {
    const navigator = withRoot();
    const view = navigator.push(page('view'));
    const compose = navigator.push(page('compose'));
    navigator.popMany(2, 'sent');
    await expect(view).resolves.toBe('sent');
    expect(await settled(compose)).toBe(false);
    expect(stack(navigator)).toEqual(['root']);

    const only = navigator.push(page('only'));
    // Asks for five with one entry above the root: that one closes with the result and the root
    // stays.
    navigator.popMany(5, 'all');
    await expect(only).resolves.toBe('all');
    expect(stack(navigator)).toEqual(['root']);
  });

  it('popEntry closes a given entry and everything above it', async () => {
    const navigator = withRoot();
    const view = navigator.push(page('view'));
    navigator.push(page('sheet'), { kind: 'sheet' });
    // `push` answers a promise for the result, so the key has to be read from the stack.
    const key = navigator.getEntries()[1]?.key ?? -1;
    navigator.popEntry(key, 'moved');
    await expect(view).resolves.toBe('moved');
    expect(stack(navigator)).toEqual(['root']);
  });

  it('back asks the top entry’s guards, newest first, before closing it', () => {
    const navigator = withRoot();
    navigator.push(page('tab'));
    const key = navigator.getEntries()[1]?.key ?? -1;
    // The newer guard reads this variable on each call, so changing it later changes its answer
    // without registering it again. While it is true, back stops there and `older` is not asked.
    let consume = true;
    const older = vi.fn(() => false);
    const removeOlder = navigator.addGuard(key, older);
    navigator.addGuard(key, () => consume);
    navigator.back();
    expect(stack(navigator)).toEqual(['root', 'tab']);
    expect(older).not.toHaveBeenCalled();

    consume = false;
    // With the newer guard now declining, back would go on to `older` if it were still registered;
    // that it is not called shows the removal worked.
    removeOlder();
    navigator.back();
    expect(older).not.toHaveBeenCalled();
    expect(stack(navigator)).toEqual(['root']);
  });
});

describe('NavigatorHost', () => {
  it('keeps the page under a dialog visible, hides pages under a page, and closes a dismissible dialog from its backdrop', async () => {
    const user = userEvent.setup();
    const navigator = withRoot();
    render(<NavigatorHost navigator={navigator} />);
    let answer: Promise<unknown> = Promise.resolve('none');
    act(() => {
      navigator.push(page('list'));
      answer = navigator.push(page('Delete?'), { kind: 'dialog' });
    });
    // The stack is root 0, list 1, dialog 2, and the top page is at 1. The host hides indexes
    // below 1, so the list stays in view under the dialog, though inert.
    expect(screen.getByText('root')).not.toBeVisible();
    expect(screen.getByText('list')).toBeVisible();
    expect(screen.getByRole('dialog')).toHaveTextContent('Delete?');

    // Pages draw no backdrop, so the first one found belongs to the dialog.
    await user.click(screen.getAllByTestId('nav-backdrop')[0] as HTMLElement);
    await expect(answer).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    act(() => {
      void navigator.push(page('Blocked'), { kind: 'dialog', dismissible: false });
    });
    await user.click(screen.getAllByTestId('nav-backdrop')[0] as HTMLElement);
    expect(screen.getByRole('dialog')).toHaveTextContent('Blocked');
  });

  it('routes the browser’s back to the guard a screen registers while it is shown', async () => {
    function GuardedTab() {
      const [presses, setPresses] = useState(0);
      // The callback changes with `presses`, which makes `useBackGuard` register it anew. At 0 it
      // takes the back press and raises the count; at 1 it declines and the entry closes.
      const guard = useCallback(() => {
        setPresses((count) => count + 1);
        return presses === 0;
      }, [presses]);
      useBackGuard(guard);
      return <p>presses {presses}</p>;
    }
    const navigator = withRoot();
    render(<NavigatorHost navigator={navigator} />);
    act(() => {
      void navigator.push(<GuardedTab />);
    });
    // Dispatching the event runs the host's handler at once, and `act` flushes the effects, so the
    // guard for the new count is in place before the second press.
    act(() => window.dispatchEvent(new PopStateEvent('popstate')));
    expect(screen.getByText('presses 1')).toBeVisible();
    act(() => window.dispatchEvent(new PopStateEvent('popstate')));
    expect(navigator.depth).toBe(1);
    expect(screen.getByText('root')).toBeVisible();
  });

  it('gives focus back to the control that opened a sheet when a dialog the sheet opened on closing is closed', async () => {
    const user = userEvent.setup();
    const navigator = withRoot();
    // The sheet closes before the dialog opens, so the button that opened the dialog is gone by
    // the time the dialog closes. Focus has to return to what the page entry last remembered, the
    // "More" button.
    const openDialog = () => {
      navigator.pop();
      void navigator.push(<input aria-label="New name" autoFocus />, { kind: 'dialog', label: 'Rename' });
    };
    const openSheet = () => void navigator.push(<button onClick={openDialog}>Rename</button>, { kind: 'sheet', label: 'Actions' });
    act(() => {
      void navigator.push(<button onClick={openSheet}>More</button>);
    });
    render(<NavigatorHost navigator={navigator} />);
    await user.click(screen.getByRole('button', { name: 'More' }));
    await user.click(screen.getByRole('button', { name: 'Rename' }));
    // The field takes focus by itself, and the host leaves focus alone when it is already inside
    // the overlay.
    expect(screen.getByRole('textbox', { name: 'New name' })).toHaveFocus();
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'More' })).toHaveFocus();
  });
});
