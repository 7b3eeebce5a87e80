/*
 * Runs the error screen inside a real Navigator against a stubbed fetch, and checks what it sends,
 * stores and navigates to. Each test seeds a token and a user id, shows the screen above a home
 * page, then reads the recorded requests, the stored token and the navigator's depth. Reports and
 * session ends finish asynchronously, so they are awaited with vi.waitFor before anything that
 * depends on them is checked.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { Navigator } from './navigator/navigator';
import { NavigatorHost } from './navigator/navigator.host';
import { SnapshotErrorScreen } from './snapshot.error.screen';
import { TabActiveContext } from './tab.active';
import { StorageUtil } from '@/helpers/storage.util';
import { SettingKeys } from '@/helpers/storage.keys';
import { EXCEPTION_SEPARATOR, UnauthorisedException } from '@/services/providers/custom.exception';
import { endSessionOnRefusal } from '@/services/providers/session.refusal';
import { handleInvalidToken, validateUser } from '@/services/user/session.service';
import { stubFetch, type FetchStub } from '@/test/fetch.stub';
import { healthyService, registerMarkerPages, topPage } from '@/services/user/session.test.fixtures';

let service: FetchStub;

/**
 * Puts a home page beneath the error screen, so the depth starts at 2. A test can then tell an
 * untouched stack (2) from one restarted at a single page (1).
 */
function showError(navigator: Navigator, errorText: string | undefined, onRetry = () => undefined) {
  navigator.pushAndClear(createElement('div', { 'data-page': 'home' }));
  void navigator.push(<SnapshotErrorScreen errorText={errorText} screenName="List of emails" onRetry={onRetry} />);
  return render(<NavigatorHost navigator={navigator} />);
}

// Storage is emptied first so that nothing saved by an earlier test remains. The token and id must
// be in place before a screen is shown, because the tests compare them afterwards.
beforeEach(async () => {
  await StorageUtil.removeAll();
  await StorageUtil.saveToken('tok-1');
  await StorageUtil.saveString(SettingKeys.id, '1001');
  registerMarkerPages();
  service = stubFetch(healthyService());
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('SnapshotErrorScreen', () => {
  it('posts one log report per error shown, not per render', async () => {
    const navigator = new Navigator();
    const view = showError(navigator, 'Error During Communication: ' + EXCEPTION_SEPARATOR + 'No Internet connection');
    expect(screen.getByText('OOPS! Something went wrong')).toBeInTheDocument();
    await vi.waitFor(() => expect(service.to('POST /api/mail/log')).toHaveLength(1));
    // The report effect depends only on the error text and screen name. Redrawing the host or
    // opening a dialog changes neither, so the count stays at 1.
    view.rerender(<NavigatorHost navigator={navigator} />);
    act(() => {
      void navigator.push(createElement('div', { 'data-page': 'other' }), { kind: 'dialog' });
    });
    expect(service.to('POST /api/mail/log')).toHaveLength(1);
    expect(JSON.parse(service.to('POST /api/mail/log')[0]?.body ?? '').screen).toBe('List of emails');
    expect(await StorageUtil.getToken()).toBe('tok-1');
  });

  it('shows the failure of a refused session, which ends once and restarts at the splash', async () => {
    const navigator = new Navigator();
    // The observer has to be registered before the refused request is made, since the refusal
    // itself ends the session, not the error screen.
    const stopObserving = endSessionOnRefusal(() => handleInvalidToken(navigator));
    // Runs even when an expectation fails, so the observer cannot act on refusals in later tests.
    onTestFinished(stopObserving);
    service.on('POST /api/mail/validateuser', { status: 401, body: 'invalid token' });
    // The catch turns the rejection into a value, so its class can be checked.
    const refusal = await validateUser().catch((error: unknown) => error);
    expect(refusal).toBeInstanceOf(UnauthorisedException);
    showError(navigator, 'Unauthorised: ' + EXCEPTION_SEPARATOR + 'invalid token');
    await vi.waitFor(() => expect(topPage(navigator).page).toBe('splash'));
    expect(navigator.depth).toBe(1);
    expect(await StorageUtil.getToken()).toBeUndefined();
    expect(service.to('POST /api/mail/log')).toHaveLength(1);
  });

  // The screen only reports its text and never reads a refusal out of it, so neither a partial
  // word nor a missing text may end the session.
  it.each([['Unauth'], [undefined]])('keeps the session for the text %s', async (errorText) => {
    const navigator = new Navigator();
    showError(navigator, errorText);
    await vi.waitFor(() => expect(service.to('POST /api/mail/log')).toHaveLength(1));
    expect(navigator.depth).toBe(2);
    expect(await StorageUtil.getToken()).toBe('tok-1');
  });

  it('"Log Out" tells the service, clears the session and restarts at the splash', async () => {
    const navigator = new Navigator();
    showError(navigator, 'Invalid Request: ' + EXCEPTION_SEPARATOR + 'bad');
    await userEvent.click(screen.getByRole('button', { name: 'Log Out' }));
    await vi.waitFor(() => expect(topPage(navigator).page).toBe('splash'));
    // The 1001 in the path is the id stored in beforeEach.
    expect(service.to('PUT /app/users/1001/logout')).toHaveLength(1);
    expect(await StorageUtil.getToken()).toBeUndefined();
    expect(await StorageUtil.getString(SettingKeys.id)).toBe('');
  });

  it('"Try again" asks again, and so does its tab when it is shown again', async () => {
    const retry = vi.fn();
    const navigator = new Navigator();
    showError(navigator, 'Error During Communication: ' + EXCEPTION_SEPARATOR + 'down', retry);
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(retry).toHaveBeenCalledTimes(1);

    const inTab = (active: boolean) => (
      <TabActiveContext.Provider value={active}>
        <SnapshotErrorScreen errorText="down" screenName="Feeds" onRetry={retry} />
      </TabActiveContext.Provider>
    );
    // The click above already counted one call; clearing it makes the next counts belong to the
    // tab alone.
    retry.mockClear();
    const tab = render(inTab(true));
    // Hiding the tab only records that it was inactive. The retry comes on the change from false
    // to true, so the sequence true, false, true gives exactly one call.
    tab.rerender(inTab(false));
    expect(retry).not.toHaveBeenCalled();
    tab.rerender(inTab(true));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
