/*
 * Drives the app-wide navigator and the snack bar functions together and looks for the rendered
 * notice by its status role. Both keep their state outside React, so each test first resets the
 * page stack with pushAndClear, and calls that change state run inside act so the host has
 * rendered before the next check.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { appNavigator } from './navigator/navigator';
import { hideSnackBar, showSnackBar, SnackBarHost } from './snackbar';

/**
 * A minimal page whose text only names it.
 */
const page = (name: string) => createElement('p', null, name);

// The notice lives at module level, so one left showing would leak into the next test, as would
// its running timer.
afterEach(() => act(() => hideSnackBar()));

describe('snack bars belong to the page that raised them', () => {
  it('closes when that page is left, and stays over its dialogs', () => {
    act(() => appNavigator.pushAndClear(page('name page')));
    render(<SnackBarHost />);
    act(() => showSnackBar('User does not exist! Try again.'));
    // A dialog over the page does not count as leaving it, so the notice stays.
    act(() => void appNavigator.push(page('a dialog'), { kind: 'dialog' }));
    expect(screen.getByRole('status')).toHaveTextContent('User does not exist! Try again.');
    act(() => appNavigator.pop());
    // With the dialog closed again, replacing the page beneath it changes the shown page, and that
    // closes the notice.
    act(() => void appNavigator.replace(page('password page')));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('raised after the next page shows, it belongs to that page', () => {
    act(() => appNavigator.pushAndClear(page('welcome')));
    render(<SnackBarHost />);
    act(() => void appNavigator.push(page('album sign-in')));
    // The order matters: the pop comes first, so the notice is tied to the welcome page and not to
    // the sign-in page just closed.
    act(() => {
      appNavigator.pop();
      showSnackBar('You are corvalin user please sign in as regular user.', 8);
    });
    expect(screen.getByRole('status')).toBeInTheDocument();
    // Opening any further page leaves the welcome page, long before the 8 seconds are up.
    act(() => void appNavigator.push(page('album sign-in again')));
    expect(screen.queryByRole('status')).toBeNull();
  });
});

describe('a notice raised as its page closes', () => {
  it('goes back with it to the page beneath, and closes when another page opens', () => {
    act(() => appNavigator.pushAndClear(page('inbox')));
    render(<SnackBarHost />);
    act(() => void appNavigator.push(page('compose')));
    act(() => {
      showSnackBar('Mail Successfully sent', 4);
      appNavigator.pop();
    });
    expect(screen.getByRole('status')).toHaveTextContent('Mail Successfully sent');
    act(() => void appNavigator.push(page('message view')));
    expect(screen.queryByRole('status')).toBeNull();
  });
});
