/*
 * Checks the folder list's loading, storing and sharing between callers, and the requests of the
 * folder edits. Storage is the real utility, emptied before each test, while fetch is answered by
 * a stub that records what was sent. Counting those records is how the tests tell a shared or
 * remembered answer from a new request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageUtil } from '@/helpers/storage.util';
import { SettingKeys } from '@/helpers/storage.keys';
import { stubFetch, type FetchStub } from '@/test/fetch.stub';
import { folderList } from '@/services/user/session.test.fixtures';
import {
  createNewMailBox,
  deleteCurrentFolder,
  emptyTrash,
  getAnsweredMailboxes,
  getMailboxes,
  lastOrPendingMailboxes,
  renameFolder,
} from './mail.folders.service';

let service: FetchStub;

beforeEach(async () => {
  await StorageUtil.removeAll();
  // The slash in the user id must be encoded, hence "u%2F1" in the stubbed paths.
  await StorageUtil.saveString(SettingKeys.id, 'u/1');
  service = stubFetch({ 'GET /app/users/u%2F1/mailboxes': { body: folderList } });
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('getMailboxes', () => {
  it('caches the list in order and stores the ids of the first Trash, Sent Mail and INBOX', async () => {
    // A second Trash goes at the end of the list; the lookup takes the first match, so "mb4" is
    // stored and not "mb9".
    const results = [...folderList.results, { id: 'mb9', name: 'Trash', path: 'Old/Trash', total: 0, unseen: 0 }];
    service.on('GET /app/users/u%2F1/mailboxes', { body: { results } });
    const folders = await getMailboxes();
    expect(service.sent[0]?.query).toBe('?counters=true');
    expect(folders.map((folder) => folder.id)).toEqual(['mb1', 'mb2', 'mb3', 'mb4', 'mb9']);
    expect(JSON.parse(await StorageUtil.getString(SettingKeys.mailbox))[0]).toEqual({
      id: 'mb1',
      name: 'INBOX',
      path: 'INBOX',
      total: 45,
      unseen: 15,
    });
    expect(await StorageUtil.getString(SettingKeys.trashid)).toBe('mb4');
    expect(await StorageUtil.getString(SettingKeys.sentmailid)).toBe('mb3');
    expect(await StorageUtil.getString(SettingKeys.inboxid)).toBe('mb1');
  });

  // The list is saved before the special folders are looked up, and all three lookups come before
  // the first id is saved. A missing INBOX therefore leaves even the Trash id unwritten.
  it('fails on an inbox named "Inbox" after caching the list, and writes no id', async () => {
    const results = folderList.results.map((folder) => (folder.name === 'INBOX' ? { ...folder, name: 'Inbox' } : folder));
    service.on('GET /app/users/u%2F1/mailboxes', { body: { results } });
    await expect(getMailboxes()).rejects.toThrow();
    expect(await StorageUtil.getString(SettingKeys.mailbox)).not.toBe('');
    expect(await StorageUtil.getString(SettingKeys.trashid)).toBe('');
  });

  it('answers the list before it is stored, from the one request that stores it', async () => {
    let release: (saved: boolean) => void = () => undefined;
    // Holds up just the first save, which is the folder list; the saves of the ids after it run as
    // usual. The load stays pending until `release` is called.
    const firstSave = vi.spyOn(StorageUtil, 'saveString').mockImplementationOnce(() => new Promise((done) => (release = done)));
    const stored = getMailboxes();
    // This resolves while `stored` is still waiting on its save, which shows that the answer does
    // not depend on storage.
    const answered = await getAnsweredMailboxes();
    expect(answered.map((folder) => folder.name)).toEqual(folderList.results.map((folder) => folder.name));
    expect(service.sent).toHaveLength(1);
    release(true);
    await expect(stored).resolves.toEqual(answered);
    expect(service.sent).toHaveLength(1);
    firstSave.mockRestore();
  });

  // A counter sent as the string "45" is rejected, not converted to a number.
  it.each([
    ['no results list', { success: true }],
    ['a counter of the wrong type', { results: [{ id: 'mb1', name: 'INBOX', total: '45' }] }],
  ])('fails on %s', async (_, body) => {
    service.on('GET /app/users/u%2F1/mailboxes', { body });
    await expect(getMailboxes()).rejects.toThrow();
  });
});

describe('lastOrPendingMailboxes', () => {
  it('shares the load in flight, then answers the last outcome without asking again', async () => {
    // `getMailboxes` is called first, so its load is already in flight when the second call looks
    // at the query state and joins it.
    const [loaded, shared] = await Promise.all([getMailboxes(), lastOrPendingMailboxes()]);
    expect(shared).toEqual(loaded);
    await expect(lastOrPendingMailboxes()).resolves.toEqual(loaded);
    expect(service.sent).toHaveLength(1);
    service.on('GET /app/users/u%2F1/mailboxes', { body: { success: true } });
    await expect(getMailboxes()).rejects.toThrow();
    // The failed load is now the last outcome, so its error is passed on although an earlier list
    // had loaded. The count of 2 covers the two `getMailboxes` loads and none for the lookups.
    await expect(lastOrPendingMailboxes()).rejects.toThrow();
    expect(service.sent).toHaveLength(2);
  });
});

describe('folder edits', () => {
  // Both send the name as "path", but only the rename trims it. The slash in "mb/7" is encoded in
  // the path.
  it('creates with the name as given and renames with the name trimmed', async () => {
    service.on('POST /app/users/u%2F1/mailboxes', { body: { success: true } });
    service.on('PUT /app/users/u%2F1/mailboxes/mb%2F7', { body: { success: true } });
    expect(await createNewMailBox(' Plans ')).toBe(true);
    await renameFolder(' Plans ', 'mb/7');
    expect(service.sent.map((request) => request.body)).toEqual(['{"path":" Plans "}', '{"path":"Plans"}']);
  });

  // An explicit refusal in a normal answer is a value, not an error; the cases below reject
  // instead.
  it('deleting answers false on "success" false', async () => {
    service.on('DELETE /app/users/u%2F1/mailboxes/mb5', { body: { success: false } });
    expect(await deleteCurrentFolder('mb5')).toBe(false);
  });

  // A body without "success" is treated as a failure, not as false, and an error status rejects
  // even when its body says "success" is false.
  it.each([
    ['a 404', { status: 404, body: 'gone' }],
    ['a refusal', { status: 400, body: '{"success":false,"error":"Mailbox already exists"}' }],
    ['no "success"', { body: { deleted: true } }],
  ])('creating and deleting pass %s on to the caller', async (_, answer) => {
    service.on('DELETE /app/users/u%2F1/mailboxes/mb5', answer);
    service.on('POST /app/users/u%2F1/mailboxes', answer);
    await expect(deleteCurrentFolder('mb5')).rejects.toThrow();
    await expect(createNewMailBox('Plans')).rejects.toThrow();
  });

  it('empties the stored Trash, and fails without a request when none is stored', async () => {
    await StorageUtil.saveString(SettingKeys.trashid, 'mb4');
    service.on('DELETE /app/users/u%2F1/mailboxes/mb4/messages', { body: { success: true } });
    expect(await emptyTrash()).toBe('{"success":true}');
    // An empty id counts as no Trash, and the unchanged request count shows that the check runs
    // before anything is sent.
    await StorageUtil.saveString(SettingKeys.trashid, '');
    const sentBefore = service.sent.length;
    await expect(emptyTrash()).rejects.toThrow();
    expect(service.sent).toHaveLength(sentBefore);
  });
});
