// The start of a returning user's session asks each question once.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import { Navigator } from '@/components/navigator/navigator';
import { StorageUtil } from '@/helpers/storage.util';
import { SettingKeys } from '@/helpers/storage.keys';
import { stubFetch, type FetchStub } from '@/test/fetch.stub';
import { getMailboxes } from '@/services/mailbox/mail.folders.service';
import { AuthService } from './auth.service';
import { autoLogin, beginStartDecision, clearLocalSession, isAppUpgradeAvailable, startFlagsAnswered } from './session.service';
import { healthyService, registerMarkerPages, topPage } from './session.test.fixtures';

/**
 * Runs simulated app starts against a stubbed fetch and checks which page opens and how many
 * requests each route received. Every test begins with emptied storage and a fresh stub. Within a
 * test the stub's log keeps growing across starts, so the expected counts are running totals, and
 * an answer swapped in with "on" affects later requests only.
 */
let service: FetchStub;

beforeEach(async () => {
  await StorageUtil.removeAll();
  await StorageUtil.clearToken();
  registerMarkerPages();
  service = stubFetch(healthyService());
});

// The restoreMocks setting does not undo stubbed globals, so fetch has to be put back here.
afterEach(() => vi.unstubAllGlobals());

/**
 * The splash marker lies on the stack first, so a later "welcome" or "main" on top proves that the
 * start navigated.
 */
function splashNavigator(): Navigator {
  const navigator = new Navigator();
  navigator.pushAndClear(createElement('div', { 'data-page': 'splash' }));
  return navigator;
}

describe('start-up requests', () => {
  it("shares the start's version answer with the home shell's upgrade check, and asks again at the next start", async () => {
    const navigator = splashNavigator();
    await autoLogin(navigator, new AuthService());
    expect(topPage(navigator).page).toBe('welcome');
    await isAppUpgradeAvailable();
    expect(service.to('POST /api/mail/version')).toHaveLength(1);
    // The total of 2 is one request per start; the upgrade check in between added none.
    await autoLogin(splashNavigator(), new AuthService());
    expect(service.to('POST /api/mail/version')).toHaveLength(2);
  });

  it("keeps the start's version answer past the end of a session, and shares one request among callers asking at once", async () => {
    await autoLogin(splashNavigator(), new AuthService());
    await clearLocalSession();
    await isAppUpgradeAvailable();
    expect(service.to('POST /api/mail/version')).toHaveLength(1);
    // The stub records a request before it drops it, so this failed start raises the total from 1
    // to 2. The two simultaneous checks then share the third.
    service.on('POST /api/mail/version', 'drop');
    await autoLogin(splashNavigator(), new AuthService());
    service.on('POST /api/mail/version', { body: { version: '1.0', force: false } });
    await Promise.all([isAppUpgradeAvailable(), isAppUpgradeAvailable()]);
    expect(service.to('POST /api/mail/version')).toHaveLength(3);
  });

  it('adopts the decision begun at launch with its version answer; a failed answer is asked again by the home shell', async () => {
    beginStartDecision(new AuthService());
    // Waits until the early decision has sent this request, so the later count of 1 shows that
    // autoLogin joined that decision instead of asking again.
    await vi.waitFor(() => expect(service.to('POST /api/mail/signupmode')).toHaveLength(1));
    const navigator = splashNavigator();
    await autoLogin(navigator, new AuthService());
    expect(topPage(navigator).page).toBe('welcome');
    await isAppUpgradeAvailable();
    expect(service.to('POST /api/mail/version')).toHaveLength(1);
    expect(service.to('POST /api/mail/signupmode')).toHaveLength(1);
    service.on('POST /api/mail/version', 'drop');
    beginStartDecision(new AuthService());
    await autoLogin(splashNavigator(), new AuthService());
    expect(service.to('POST /api/mail/version')).toHaveLength(2);
    service.on('POST /api/mail/version', { body: { version: '1.0', force: false } });
    // The dropped answer was not kept, so this check sends request 3 after one successful and one
    // failed start.
    await isAppUpgradeAvailable();
    expect(service.to('POST /api/mail/version')).toHaveLength(3);
  });

  it('opens the main screen for a live session without waiting for the flags', async () => {
    await StorageUtil.saveToken('tok-1');
    await StorageUtil.saveString(SettingKeys.tokenexpiry, '2999-01-01 00:00:00.000');
    // A hanging route never settles, so a start that waited for it would time out here.
    service.on('POST /api/mail/signupmode', 'hang');
    const navigator = splashNavigator();
    await autoLogin(navigator, new AuthService());
    expect(topPage(navigator).page).toBe('main');
  });

  it('opens the welcome page before the sign-up mode is answered; the flags settle once it is', async () => {
    service.on('POST /api/mail/signupmode', 'hang');
    const waiting = splashNavigator();
    await autoLogin(waiting, new AuthService());
    expect(topPage(waiting).page).toBe('welcome');
    let settled = false;
    // Not awaited, because the promise is expected to stay pending while the sign-up mode hangs.
    void startFlagsAnswered().then(() => (settled = true));
    await vi.waitFor(() => expect(service.to('POST /api/mail/isprod')).toHaveLength(1));
    // Leaves time for the answered requests to be processed, so that only the hanging one can
    // still hold the flags back.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(settled).toBe(false);

    // A request already hanging stays so after the route changes; a second start is needed to get
    // an answer.
    service.on('POST /api/mail/signupmode', { body: 'invite' });
    await autoLogin(splashNavigator(), new AuthService());
    await startFlagsAnswered();
    expect(await StorageUtil.getBool(SettingKeys.invitationEnabled)).toBe(true);
  });

  it('sends one folder-list request for callers that ask while it runs', async () => {
    await StorageUtil.saveString(SettingKeys.id, '1001');
    const [first, second, third] = await Promise.all([getMailboxes(), getMailboxes(), getMailboxes()]);
    expect(service.to('GET /app/users/1001/mailboxes')).toHaveLength(1);
    expect([second, third]).toEqual([first, first]);
    // Sharing ends with the running request, so a later call fetches again and makes the total 2.
    await getMailboxes();
    expect(service.to('GET /app/users/1001/mailboxes')).toHaveLength(2);
  });
});
