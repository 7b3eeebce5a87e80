/*
 * Checks that the default-encryption flag on the device changes only after the service has
 * confirmed it. Each test runs against a stubbed service, starting from emptied storage with the
 * flag off.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageUtil } from '@/helpers/storage.util';
import { SettingKeys } from '@/helpers/storage.keys';
import { stubFetch, type StubAnswer } from '@/test/fetch.stub';
import { updateDefaultEncryption } from './default.encryption';

beforeEach(async () => {
  await StorageUtil.removeAll();
  // The tests all ask for true, so starting from false makes a write that should not have happened
  // visible.
  await StorageUtil.saveBool(SettingKeys.defaultencryption, false);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('updateDefaultEncryption', () => {
  it('sends the flag and stores it when the service answers "true"', async () => {
    const service = stubFetch({ 'POST /api/mail/metadata': { body: true } });
    expect(await updateDefaultEncryption(true)).toBe(true);
    expect(service.to('POST /api/mail/metadata')[0]?.body).toBe('{"encryption":true}');
    expect(await StorageUtil.getBool(SettingKeys.defaultencryption)).toBe(true);
  });

  // Two ways lead to an unchanged device: an answer other than "true" returns false before the
  // save, while an error status or a dropped connection throws before the answer is even compared.
  it.each<[string, StubAnswer, boolean | 'throws']>([
    ['a "false" answer', { body: false }, false],
    ['another text', { body: 'ok' }, false],
    ['a 500', { status: 500, body: 'down' }, 'throws'],
    ['a dropped connection', 'drop', 'throws'],
  ])('keeps the device as it was after %s', async (_name, answer, result) => {
    stubFetch({ 'POST /api/mail/metadata': answer });
    if (result === 'throws') await expect(updateDefaultEncryption(true)).rejects.toThrow();
    else expect(await updateDefaultEncryption(true)).toBe(result);
    expect(await StorageUtil.getBool(SettingKeys.defaultencryption)).toBe(false);
  });
});
