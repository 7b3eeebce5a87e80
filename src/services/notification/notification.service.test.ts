/*
 * Checks the inbox request of the background poll from the stored session down to what reaches
 * `fetch`. The setup stores a token and a user id and stubs one route. The request must combine
 * both stored values with the folder id passed in.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageUtil } from '@/helpers/storage.util';
import { SettingKeys } from '@/helpers/storage.keys';
import { stubFetch, type FetchStub } from '@/test/fetch.stub';
import { getNotificationMessages } from './notification.service';

let service: FetchStub;

beforeEach(async () => {
  await StorageUtil.saveToken('tok-1');
  await StorageUtil.saveString(SettingKeys.id, '1001');
  service = stubFetch({ 'GET /app/users/1001/mailboxes/1001-mb1/messages': { body: { success: true, total: 0, results: [] } } });
});

afterEach(async () => {
  vi.unstubAllGlobals();
  await StorageUtil.removeAll();
  await StorageUtil.clearToken();
});

describe('getNotificationMessages', () => {
  it("asks the stored user's folder page with the standard headers", async () => {
    expect((await getNotificationMessages('1001-mb1')).results).toEqual([]);
    // Comparing the whole `sent` list also proves that exactly one request went out, with no
    // query.
    expect(service.sent).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/app/users/1001/mailboxes/1001-mb1/messages',
        query: '',
        headers: { 'Content-Type': 'application/json; charset=UTF-8', 'X-Access-Token': 'tok-1' },
      }),
    ]);
  });
});
