import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageUtil } from '@/helpers/storage.util';
import { SettingKeys } from '@/helpers/storage.keys';
import { stubFetch, type StubAnswer } from '@/test/fetch.stub';
import { forwardFieldError, forwardTargets, updateForwardEmail } from './forward.email.service';

describe('the forwarding field', () => {
  it.each([
    ['', undefined],
    ['a@example.com', undefined],
    ['a@example.com, b@localhost', undefined],
    ['a@example.com, , word', 'Email id not valid at index 3'],
    ['word, a@example.com', 'Email id not valid at index 1'],
    [' , ,', undefined],
    ['a@example.com,', undefined],
  ])('%j gives %s', (text, error) => {
    expect(forwardFieldError(text)).toBe(error);
  });

  it.each([
    ['', []],
    ['a@example.com, b@example.com', ['a@example.com', 'b@example.com']],
    [' a@example.com ,, b@example.com , ', ['a@example.com', 'b@example.com']],
    [' , , ', []],
  ])('%j is sent as %j', (text, targets) => {
    expect(forwardTargets(text)).toEqual(targets);
  });
});

describe('updateForwardEmail', () => {
  beforeEach(async () => {
    await StorageUtil.removeAll();
    // The stored id fills the user path, which is why the stubs answer for /app/users/1001.
    await StorageUtil.saveString(SettingKeys.id, '1001');
  });
  afterEach(() => vi.unstubAllGlobals());

  it('puts the targets on the user record and answers "success"', async () => {
    const service = stubFetch({ 'PUT /app/users/1001': { body: { success: true } } });
    expect(await updateForwardEmail('a@example.com, b@example.com')).toBe(true);
    expect(service.to('PUT /app/users/1001')[0]?.body).toBe('{"targets":["a@example.com","b@example.com"]}');
  });

  // The cases mix answers that arrive without a true "success" and requests that fail outright;
  // the caller sees the same false for both.
  it.each<[string, StubAnswer]>([
    ['"success" false', { body: { success: false } }],
    ['a 500', { status: 500, body: 'down' }],
    ['a dropped connection', 'drop'],
    ['an answer without "success"', { body: {} }],
  ])('answers false for %s', async (_name, answer) => {
    stubFetch({ 'PUT /app/users/1001': answer });
    // Empty text is a valid input that sends an empty target list, so the false here comes from
    // the answer and not from the field.
    expect(await updateForwardEmail('')).toBe(false);
  });
});
