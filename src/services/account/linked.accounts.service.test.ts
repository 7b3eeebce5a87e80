import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageUtil } from '@/helpers/storage.util';
import { SecureKeys, SettingKeys } from '@/helpers/storage.keys';
import { stubFetch, type FetchStub } from '@/test/fetch.stub';
import { folderList, healthyService, userRecord } from '@/services/user/session.test.fixtures';
import { showAllAccounts, switchUserAccounts } from './linked.accounts.service';
import { queryClient } from '@/services/providers/query.client';

const { endUploadBatches } = vi.hoisted(() => ({ endUploadBatches: vi.fn() }));
vi.mock('@/services/upload/upload.batches', () => ({ endUploadBatches }));

let service: FetchStub;

/**
 * Fills in the session that a switch replaces, together with the master credentials that it must
 * leave alone.
 */
async function signedInAsDemo(): Promise<void> {
  await StorageUtil.saveString(SettingKeys.email, 'demo@corvalin.test');
  await StorageUtil.saveString(SettingKeys.id, '1001');
  await StorageUtil.saveString(SettingKeys.username, 'demo');
  await StorageUtil.saveString(SettingKeys.inboxid, 'mb1');
  await StorageUtil.saveString(SecureKeys.password, 'Demo@12345');
  await StorageUtil.saveString(SecureKeys.masterEmail, 'demo');
  await StorageUtil.saveString(SecureKeys.masterPassword, 'Demo@12345');
  await StorageUtil.saveToken('tok-1');
}

beforeEach(async () => {
  endUploadBatches.mockClear();
  await StorageUtil.removeAll();
  await StorageUtil.clearToken();
  await signedInAsDemo();
  await StorageUtil.saveString(SettingKeys.DeviceId, 'dev-1');
  service = stubFetch({
    ...healthyService(),
    'POST /api/mail/switchuser': {
      body: {
        success: true,
        id: '1002',
        username: 'demo.work',
        scope: 'master',
        token: 'tok-2',
        require2fa: false,
        requirePasswordChange: false,
      },
    },
    'GET /app/users/1002': { body: { ...userRecord, id: '1002', name: 'Dana at Work' } },
    'GET /app/users/1002/mailboxes': { body: { results: folderList.results.map((folder) => ({ ...folder, id: `w-${folder.id}` })) } },
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('switchUserAccounts', () => {
  it('stores the switched session, forgets the answers of the last account, stops its uploads and keeps the credentials of the last manual sign-in', async () => {
    queryClient.setQueryData(['drive', null], { pages: [['demo’s file']] });
    expect(await switchUserAccounts('demo.work')).toBe('tok-2');
    expect(queryClient.getQueryData(['drive', null])).toBeUndefined();
    expect(endUploadBatches).toHaveBeenCalledTimes(1);
    expect(JSON.parse(service.to('POST /api/mail/switchuser')[0]?.body ?? '')).toEqual({
      username: 'demo.work',
      ip: '203.0.113.7',
      deviceid: 'dev-1',
      model: '',
      manufacturer: '',
    });
    expect(await StorageUtil.getString(SettingKeys.email)).toBe('demo.work@corvalin.test');
    expect(await StorageUtil.getString(SettingKeys.id)).toBe('1002');
    expect(await StorageUtil.getString(SettingKeys.username)).toBe('demo.work');
    expect(await StorageUtil.getString(SecureKeys.password)).toBe('');
    expect(await StorageUtil.getToken()).toBe('tok-2');
    expect(await StorageUtil.getString(SettingKeys.inboxid)).toBe('w-mb1');
    expect(await StorageUtil.getString(SecureKeys.masterEmail)).toBe('demo');
    expect(await StorageUtil.getString(SecureKeys.masterPassword)).toBe('Demo@12345');
  });

  it.each([
    ['the switch is refused', 'POST /api/mail/switchuser', { status: 403, body: { success: false } }],
    ['the answer lacks a username', 'POST /api/mail/switchuser', { body: { success: true, id: '1002', token: 'tok-2' } }],
    ['the new folder list fails', 'GET /app/users/1002/mailboxes', { status: 500, body: 'down' }],
  ])('leaves the current session and its uploads as they were when %s', async (_, route, answer) => {
    service.on(route, answer);
    await expect(switchUserAccounts('demo.work')).rejects.toThrow();
    expect(endUploadBatches).not.toHaveBeenCalled();
    expect(await StorageUtil.getToken()).toBe('tok-1');
    expect(await StorageUtil.getString(SettingKeys.email)).toBe('demo@corvalin.test');
    expect(await StorageUtil.getString(SettingKeys.id)).toBe('1001');
    expect(await StorageUtil.getString(SecureKeys.password)).toBe('Demo@12345');
    expect(await StorageUtil.getString(SettingKeys.inboxid)).toBe('mb1');
  });
});

describe('showAllAccounts', () => {
  // The second entry has no "emailid", and the model gives an empty string for it instead of
  // failing.
  it('reads the linked accounts in order, a missing address as empty', async () => {
    service.on('POST /api/mail/showaccounts', { body: [{ userid: 'demo', emailid: 'demo@corvalin.test' }, { userid: 'demo.work' }] });
    const accounts = await showAllAccounts();
    expect(accounts.map((account) => [account.userid, account.emailid])).toEqual([
      ['demo', 'demo@corvalin.test'],
      ['demo.work', ''],
    ]);
  });
});
