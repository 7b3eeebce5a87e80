/*
 * Drives sign-in, the start-up decision, both ways a session ends and the error report through the
 * real services, with only fetch and the upload batches replaced. Before each test the stores are
 * emptied, the marker pages registered and a fresh set of healthy answers installed; a test then
 * overrides single routes with `service.on`. Results are read back from storage, from the requests
 * the stub recorded and from the marker on top of the navigator. The start counter, the
 * main-screen listener and the query cache live in modules and carry over between tests, which
 * works because every new start asks under its own query key.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import { Navigator } from '@/components/navigator/navigator';
import { StorageUtil } from '@/helpers/storage.util';
import { SecureKeys, SettingKeys } from '@/helpers/storage.keys';
import { dateTimeText } from '@/helpers/time.helpers';
import { stubFetch, type FetchStub } from '@/test/fetch.stub';
import { AuthService } from './auth.service';
import { autoLogin, handleInvalidToken, logData, logout, onStartChoosesMain } from './session.service';
import { healthyService, registerMarkerPages, topPage } from './session.test.fixtures';
import { queryClient } from '@/services/providers/query.client';

/**
 * `vi.mock` is lifted above the imports, so its factory can only use a value that exists by then;
 * `vi.hoisted` lifts the spy along with it.
 */
const { endUploadBatches } = vi.hoisted(() => ({ endUploadBatches: vi.fn() }));
vi.mock('@/services/upload/upload.batches', () => ({ endUploadBatches }));

/**
 * 24 × 60 × 60 × 1000 milliseconds. One day either side of now keeps the expiry cases well away
 * from the strict comparison in `isBeforeExpiry`.
 */
const DAY = 86_400_000;

/**
 * The token and the two keys are removed through calls of their own, besides `removeAll`. Without
 * this a token left by one test would turn the next start into one with a live session.
 */
async function clearStores(): Promise<void> {
  await StorageUtil.removeAll();
  await StorageUtil.clearToken();
  for (const key of [SecureKeys.publicKey, SecureKeys.privateKey]) await StorageUtil.removeSecret(key);
}

/**
 * The splash is the sole entry, so a start that replaces it leaves a depth of 1, while one that
 * pushed would leave 2.
 */
function splashNavigator(): Navigator {
  const navigator = new Navigator();
  navigator.pushAndClear(createElement('div', { 'data-page': 'splash' }));
  return navigator;
}

/**
 * Assigned anew before each test, so neither route overrides nor recorded requests reach the next
 * one.
 */
let service: FetchStub;

beforeEach(async () => {
  await clearStores();
  registerMarkerPages();
  service = stubFetch(healthyService());
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('loginUser', () => {
  it('sends the trimmed credentials and stores the whole session', async () => {
    const token = await new AuthService().loginUser('  Demo@corvalin.test ', ' Demo@12345 ');
    expect(token).toBe('tok-1');
    expect(JSON.parse(service.to('POST /api/mail/authenticate')[0]?.body ?? '')).toEqual({
      username: 'Demo@corvalin.test',
      password: 'Demo@12345',
      scope: 'master',
      token: 'true',
      ip: '203.0.113.7',
      protocol: '',
      sess: '',
    });
    expect(await StorageUtil.getToken()).toBe('tok-1');
    // The stored address is the trimmed text that was typed, not the `demo` username of the
    // answer; silent re-login sends it again later.
    expect(await StorageUtil.getString(SecureKeys.masterEmail)).toBe('Demo@corvalin.test');
    expect(await StorageUtil.getString(SecureKeys.masterPassword)).toBe('Demo@12345');
    expect(await StorageUtil.getString(SettingKeys.id)).toBe('1001');
    // The authenticate answer holds no display name: this one comes from the user record, and
    // `mb1` below from the folder list, so the check covers the requests that follow the sign-in
    // too.
    expect(await StorageUtil.getString(SettingKeys.displayname)).toBe('Dana Demo');
    expect(await StorageUtil.getString(SettingKeys.inboxid)).toBe('mb1');
    // Polled, because the expiry may be written after `loginUser` has resolved.
    await vi.waitFor(async () => expect(await StorageUtil.getString(SettingKeys.tokenexpiry)).not.toBe(''));
  });

  it.each([
    ['a refused password', { status: 401, body: { success: false } }],
    ['a JSON null', { body: null }],
  ])('answers nothing and stores no token for %s', async (_, answer) => {
    service.on('POST /api/mail/authenticate', answer);
    expect(await new AuthService().loginUser('demo', 'wrong')).toBeUndefined();
    expect(await StorageUtil.getToken()).toBeUndefined();
  });

  // The address is part of the authenticate body, so without it that request is not sent at all,
  // which the count of zero confirms.
  it('answers nothing when the IP lookup fails, although the password is right', async () => {
    service.on('GET /ip', 'drop');
    expect(await new AuthService().loginUser('demo', 'Demo@12345')).toBeUndefined();
    expect(service.to('POST /api/mail/authenticate')).toHaveLength(0);
  });

  it.each([
    ['no username', { success: true, id: '1001', token: 'tok-1' }],
    ['no id', { success: true, username: 'demo', token: 'tok-1' }],
  ])('stores neither the credentials nor the session from an answer with %s', async (_, body) => {
    // A marker value: if the incomplete answer were stored in part, `before` would be overwritten
    // by `demo`. The token in that answer must not be kept either.
    await StorageUtil.saveString(SecureKeys.masterEmail, 'before');
    service.on('POST /api/mail/authenticate', { body });
    expect(await new AuthService().loginUser('demo', 'Demo@12345')).toBeUndefined();
    expect(await StorageUtil.getString(SecureKeys.masterEmail)).toBe('before');
    expect(await StorageUtil.getString(SecureKeys.masterPassword)).toBe('');
    expect(await StorageUtil.getString(SettingKeys.id)).toBe('');
    expect(await StorageUtil.getToken()).toBeUndefined();
  });

  // A 400 or 401 counts as the service's verdict on the credentials; a 500, a lost connection or
  // an unreadable body says nothing about them and counts as a failure. `loginUser` answers
  // undefined for both, so only `signIn` shows the difference.
  it.each([
    ['a refused password', 'POST /api/mail/authenticate', { status: 401, body: { success: false } }, 'refused'],
    ['a 400', 'POST /api/mail/authenticate', { status: 400, body: 'bad' }, 'refused'],
    ['a 500', 'POST /api/mail/authenticate', { status: 500, body: 'oops' }, 'failed'],
    ['a dropped connection', 'POST /api/mail/authenticate', 'drop', 'failed'],
    ['garbage', 'POST /api/mail/authenticate', { body: '<html>' }, 'failed'],
    ['a failed IP lookup', 'GET /ip', 'drop', 'failed'],
  ] as const)('tells %s apart as %s', async (_, route, answer, kind) => {
    service.on(route, answer);
    expect((await new AuthService().signIn('demo', 'Demo@12345')).kind).toBe(kind);
  });
});

describe('autoLogin', () => {
  // Functions rather than texts, so the expiry is computed when a row runs and not when the table
  // is built.
  const future = () => dateTimeText(new Date(Date.now() + DAY), false);
  const past = () => dateTimeText(new Date(Date.now() - DAY), false);

  // Credentials are stored unless a row says `false`. `expected` is a marker's `data-page`, and
  // `logins` counts the authenticate requests, which tells a silent sign-in from a session that
  // was still live.
  interface Row {
    name: string;
    token?: string;
    expiry?: () => string;
    credentials?: boolean;
    version?: { version: string; force: boolean };
    loginFails?: boolean;
    expected: string;
    logins: number;
  }

  // The rows follow the order of `chooseStartPage`: the upgrade gate first, then a live token,
  // then stored credentials, then welcome. The gate needs both `force` and a newer version, so a
  // forced 2.5 stops the start, while an optional 2.5 and a forced 0.9 let it pass.
  const rows: Row[] = [
    { name: 'a live token', token: 'tok-0', expiry: future, expected: 'main', logins: 0 },
    { name: 'a live token without credentials', token: 'tok-0', expiry: future, credentials: false, expected: 'main', logins: 0 },
    { name: 'an expired token with credentials', token: 'tok-0', expiry: past, expected: 'main', logins: 1 },
    { name: 'a token without expiry (album-only) and no credentials', token: 'tok-0', credentials: false, expected: 'welcome', logins: 0 },
    { name: 'no token with credentials', expected: 'main', logins: 1 },
    { name: 'no token, credentials refused', loginFails: true, expected: 'welcome', logins: 1 },
    { name: 'nothing stored', credentials: false, expected: 'welcome', logins: 0 },
    { name: 'a forced upgrade', token: 'tok-0', expiry: future, version: { version: '2.5', force: true }, expected: 'upgrade', logins: 0 },
    {
      name: 'a newer optional version',
      token: 'tok-0',
      expiry: future,
      version: { version: '2.5', force: false },
      expected: 'main',
      logins: 0,
    },
    {
      name: 'a forced but older version',
      token: 'tok-0',
      expiry: future,
      version: { version: '0.9', force: true },
      expected: 'main',
      logins: 0,
    },
    { name: 'an unreadable version', credentials: false, version: { version: '2.5.1', force: true }, expected: 'welcome', logins: 0 },
  ];

  it.each(rows)('$name → $expected', async (row) => {
    if (row.token) await StorageUtil.saveToken(row.token);
    if (row.expiry) await StorageUtil.saveString(SettingKeys.tokenexpiry, row.expiry());
    if (row.credentials !== false) {
      await StorageUtil.saveString(SecureKeys.masterEmail, 'demo');
      await StorageUtil.saveString(SecureKeys.masterPassword, 'Demo@12345');
    }
    // A live token opens the main screen without a sign-in, so the name `openMain` reads has to be
    // in storage beforehand.
    await StorageUtil.saveString(SettingKeys.displayname, 'Dana Demo');
    if (row.version) service.on('POST /api/mail/version', { body: row.version });
    if (row.loginFails) service.on('POST /api/mail/authenticate', { status: 401, body: {} });
    const navigator = splashNavigator();
    const toldOver: string[] = [];
    // There is one listener slot, so this replaces the listener of the previous row. It notes the
    // page on top at the moment it is told.
    onStartChoosesMain(() => toldOver.push(topPage(navigator).page));

    // No decision was begun at launch, so `autoLogin` makes its own here.
    const opened = await autoLogin(navigator, new AuthService());

    expect(topPage(navigator).page).toBe(row.expected);
    // Whoever prepares the main screen hears of it while the splash still shows.
    expect(toldOver).toEqual(row.expected === 'main' ? ['splash'] : []);
    expect(navigator.depth).toBe(1);
    expect(opened).toBe(row.expected === 'main');
    expect(service.to('POST /api/mail/authenticate')).toHaveLength(row.logins);
    if (row.expected === 'main') expect(topPage(navigator).name).toBe('Dana Demo');
    // Every start past the upgrade gate stores the device data, without holding up the page.
    if (row.expected !== 'upgrade')
      await vi.waitFor(async () => expect(await StorageUtil.getString(SettingKeys.Manufacturer)).not.toBe(''));
  });

  // The forced upgrade returns before `startFlags` is called, and `autoLogin` returns before it
  // would store the device data.
  it('stops at a forced upgrade before the sign-up mode and the device data', async () => {
    service.on('POST /api/mail/version', { body: { version: '2.5', force: true } });
    await autoLogin(splashNavigator(), new AuthService());
    expect(service.to('POST /api/mail/signupmode')).toHaveLength(0);
    expect(await StorageUtil.getString(SettingKeys.DeviceId)).toBe('');
  });

  // Each step has a fallback in `attempt`, so three dropped requests still lead to a page; with no
  // credentials stored, that is welcome.
  it('goes on to the welcome page when the version, mode and production requests all fail', async () => {
    for (const route of ['POST /api/mail/version', 'POST /api/mail/signupmode', 'POST /api/mail/isprod']) service.on(route, 'drop');
    const navigator = splashNavigator();
    expect(await autoLogin(navigator, new AuthService())).toBe(false);
    expect(topPage(navigator).page).toBe('welcome');
  });

  it('asks the version once per run', async () => {
    // A set flag makes `isAppUpgradeAvailable` answer the placeholder, but the start decision does
    // not read it and still sends its one request.
    await StorageUtil.saveBool(SettingKeys.appUpgradeCalled, true);
    await autoLogin(splashNavigator(), new AuthService());
    expect(service.to('POST /api/mail/version')).toHaveLength(1);
  });
});

describe('ending a session', () => {
  async function storeSession(): Promise<void> {
    await new AuthService().loginUser('demo', 'Demo@12345');
    await StorageUtil.saveSecret(SecureKeys.publicKey, 'public');
    await StorageUtil.saveSecret(SecureKeys.privateKey, 'private');
    queryClient.setQueryData(['drive', null], { pages: [['the last account’s file']] });
    // Cleared last, so that only calls made while the session ends are counted.
    endUploadBatches.mockClear();
  }

  async function expectNothingStored(): Promise<void> {
    expect(await StorageUtil.getToken()).toBeUndefined();
    for (const key of [
      SecureKeys.masterEmail,
      SecureKeys.masterPassword,
      SecureKeys.password,
      SettingKeys.id,
      SettingKeys.email,
      SettingKeys.mailbox,
    ]) {
      expect(await StorageUtil.getString(key)).toBe('');
    }
    expect(await StorageUtil.getSecret(SecureKeys.privateKey)).toBeUndefined();
    // Cached answers belong to the account that asked; one that survived would be shown to the
    // next.
    expect(queryClient.getQueryData(['drive', null])).toBeUndefined();
    expect(endUploadBatches).toHaveBeenCalledTimes(1);
  }

  it.each([
    ['answers', { body: { success: true } }],
    ['answers 500', { status: 500, body: 'down' }],
    ['cannot be reached', 'drop' as const],
  ])('logout clears the session when the service %s', async (_, answer) => {
    await storeSession();
    service.on('PUT /app/users/1001/logout', answer);
    await logout();
    await expectNothingStored();
    // The header can still carry the token because `logout` sends its request before it clears the
    // stores.
    expect(service.to('PUT /app/users/1001/logout')[0]?.headers['X-Access-Token']).toBe('tok-1');
  });

  it('an invalid token clears the session and restarts at the splash even when the sign-up mode fails', async () => {
    await storeSession();
    service.on('POST /api/mail/signupmode', 'drop');
    const navigator = splashNavigator();
    // A second entry brings the depth to 2, so the 1 expected below proves the stack was cleared.
    navigator.push(createElement('div', { 'data-page': 'list' }));
    await handleInvalidToken(navigator);
    await expectNothingStored();
    expect(navigator.depth).toBe(1);
    expect(topPage(navigator).page).toBe('splash');
    expect(service.to('PUT /app/users/1001/logout')).toHaveLength(0);
  });
});

describe('logData', () => {
  // `JSON.stringify` drops undefined properties, so `logData` turns an absent message into null to
  // keep its key. Comparing the raw text also fixes the order of the keys.
  it('posts the report without headers, absent parts as null', async () => {
    await StorageUtil.saveString(SettingKeys.username, 'demo');
    await logData(undefined, 'List of emails');
    const [sent] = service.to('POST /api/mail/log');
    expect(sent?.body).toBe('{"message":null,"type":"inside service","username":"demo","screen":"List of emails"}');
    expect(sent?.headers['X-Access-Token']).toBeUndefined();
  });
});
