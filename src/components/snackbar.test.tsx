import { afterEach, describe, expect, it } from 'vitest';
import { createElement, Fragment } from 'react';
import { appNavigator } from './navigator/navigator';
import { act, render, screen } from '@testing-library/react';
import { hideSnackBar, showSnackBar, SnackBarHost } from './snackbar';

const page = () => createElement(Fragment);

afterEach(() => {
  hideSnackBar();
  appNavigator.pushAndClear(page());
});

describe('a snack bar belongs to its page', () => {
  it('closes when another page opens over it', () => {
    render(createElement(SnackBarHost));
    appNavigator.pushAndClear(page());
    act(() => showSnackBar('User does not exist! Try again'));
    expect(screen.getByRole('status')).toHaveTextContent('User does not exist! Try again');
    act(() => void appNavigator.push(page()));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('moves to the page beneath when its page closes as it is raised', async () => {
    render(createElement(SnackBarHost));
    appNavigator.pushAndClear(page());
    void appNavigator.push(page());
    act(() => {
      showSnackBar('Mail Successfully sent');
      appNavigator.pop();
    });
    await act(async () => Promise.resolve());
    expect(screen.getByRole('status')).toHaveTextContent('Mail Successfully sent');
    act(() => void appNavigator.push(page()));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('closes when its page is left later', async () => {
    render(createElement(SnackBarHost));
    appNavigator.pushAndClear(page());
    void appNavigator.push(page());
    act(() => showSnackBar('Saved'));
    await act(async () => Promise.resolve());
    act(() => appNavigator.pop());
    expect(screen.queryByRole('status')).toBeNull();
  });
});
