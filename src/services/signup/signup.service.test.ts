import { afterEach, describe, expect, it, vi } from 'vitest';
import { createUser } from './signup.service';
import { serviceAddress } from '@/constants';

afterEach(() => vi.restoreAllMocks());

describe('createUser', () => {
  it('keeps the capitals of the name and lower-cases the address', async () => {
    const spy = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{"success":true}'));
    expect(await createUser(' Nora Quill ', ' Quill@2024 ', ' nora@example.org ', ' Nora_Q ')).toBe(true);
    const [url, init] = spy.mock.calls[0] ?? [];
    expect(String(url)).toBe(`${serviceAddress}/api/mail/create`);
    expect(init?.headers).toBeUndefined();
    // One typed name feeds two fields: " Nora_Q " becomes the username "Nora_Q" and the address
    // "nora_q" on the mail domain. Comparing the text fixes the key order too.
    expect(init?.body).toBe(
      JSON.stringify({
        username: 'Nora_Q',
        password: 'Quill@2024',
        name: 'Nora Quill',
        address: 'nora_q@corvalin.test',
        recoveryemail: 'nora@example.org',
        tags: ['status:regular_user', 'subscription:corvalin'],
      }),
    );
  });

  it('uses a name that already holds a domain as it is, lower-cased', async () => {
    const spy = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{"success":true}'));
    await createUser('', 'x', 'r@example.org', 'Nora@Other.test');
    // The "@" in the name keeps the mail domain from being added; an empty full name is sent as it
    // is.
    expect(JSON.parse(String(spy.mock.calls[0]?.[1]?.body))).toMatchObject({ address: 'nora@other.test', name: '' });
  });

  // The bare true is valid JSON but has no "success" field, so it does not count as a creation.
  it.each([
    ['a false success', new Response('{"success":false}')],
    ['an answer without success', new Response('true')],
    ['an error status', new Response('taken', { status: 400 })],
  ])('answers false for %s', async (_, answer) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(answer);
    expect(await createUser('N Q', 'p', 'r@example.org', 'Nora_Q')).toBe(false);
  });
});
