import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageUtil } from '@/helpers/storage.util';
import { SettingKeys } from '@/helpers/storage.keys';
import { stubFetch, type FetchStub } from '@/test/fetch.stub';
import { healthyService, userRecord } from '@/services/user/session.test.fixtures';
import { getDetails, updateProfile } from './profile.service';
import { checkUserIsAdmin, getApproveUserList, signupModeCheck } from './flags.service';

let service: FetchStub;

beforeEach(async () => {
  await StorageUtil.removeAll();
  // The id is stored before any call because it becomes part of the user path, as in
  // /app/users/1001.
  await StorageUtil.saveString(SettingKeys.id, '1001');
  service = stubFetch(healthyService());
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('getDetails', () => {
  it('stores the display name and, without "encryption" in the metadata, default encryption off', async () => {
    // Replaces the healthy metadata with a body that has no "encryption" member, so the false
    // checked below comes from the default.
    service.on('POST /api/mail/getmetadata', { body: { recoveryemail: 'dana@example.net' } });
    const details = await getDetails();
    expect(details.metaData?.recoveryemail).toBe('dana@example.net');
    expect(await StorageUtil.getString(SettingKeys.displayname)).toBe('Dana Demo');
    expect(await StorageUtil.getBool(SettingKeys.defaultencryption)).toBe(false);
  });

  it('fails on a record without a name after reading the metadata, and stores nothing', async () => {
    // Copies the healthy record without its name, leaving the other fields intact, so the missing
    // name is what makes getDetails reject.
    const { name: _name, ...nameless } = userRecord;
    service.on('GET /app/users/1001', { body: nameless });
    await expect(getDetails()).rejects.toThrow();
    // One recorded metadata request shows that the failure comes after that read, not before it.
    expect(service.to('POST /api/mail/getmetadata')).toHaveLength(1);
    expect(await StorageUtil.getString(SettingKeys.displayname)).toBe('');
    // Undefined means the flag was never written, which differs from the stored false in the test
    // above.
    expect(await StorageUtil.getBool(SettingKeys.defaultencryption)).toBeUndefined();
  });

  it('ignores a failing usage request', async () => {
    // Usage is a side request: its 500 must not stop the record from being returned.
    service.on('POST /api/data/getusage', { status: 500, body: 'down' });
    expect((await getDetails()).name).toBe('Dana Demo');
  });
});

describe('updateProfile', () => {
  it('stores the new display name even when the record update fails', async () => {
    service.on('PUT /app/users/1001', { status: 500, body: 'down' });
    await expect(updateProfile('Dana Q Demo', 'dana@example.net')).rejects.toThrow();
    expect(await StorageUtil.getString(SettingKeys.displayname)).toBe('Dana Q Demo');
    // The failed record update ends the call before the metadata is sent, although the display
    // name was already stored.
    expect(service.to('POST /api/mail/metadata')).toHaveLength(0);
  });
});

describe('service flags', () => {
  // "Invite" is a case of its own because the comparison is case-sensitive.
  it.each([
    ['invite', true],
    ['Invite', false],
    ['open', false],
  ])('the sign-up mode "%s" means invitation mode %s', async (answer, expected) => {
    service.on('POST /api/mail/signupmode', { body: answer });
    expect(await signupModeCheck()).toBe(expected);
    // The service returns before its write of the flag has finished, so a single immediate read
    // could come too early.
    await vi.waitFor(async () => expect(await StorageUtil.getBool(SettingKeys.invitationEnabled)).toBe(expected));
  });

  // The flag is derived from the pending list: one entry gives true, while an empty list and a
  // failed request both give false.
  it.each([
    ['a non-empty pending list', { body: [{ fullname: 'Priya Raman', id: 1, ulvenorid: 'priya.r' }] }, true],
    ['an empty pending list', { body: [] }, false],
    ['a failing pending list', { status: 500, body: 'down' }, false],
  ])('%s marks the administrator flag %s', async (_, answer, expected) => {
    service.on('POST /api/mail/inviteslist', answer);
    await checkUserIsAdmin();
    await vi.waitFor(async () => expect(await StorageUtil.getBool(SettingKeys.isUserAdmin)).toBe(expected));
  });

  it.each([
    ['a 500', { status: 500, body: 'down' }],
    ['an answer that is no list', { body: 'Internal error' }],
  ])('the pending list fails on %s rather than read as empty', async (_, answer) => {
    service.on('POST /api/mail/inviteslist', answer);
    await expect(getApproveUserList()).rejects.toThrow();
  });
});
