import { afterEach, describe, expect, it, vi } from 'vitest';
import { signUpInvite, splitFullName, verifyInvite } from './invite.service';
import { ipLookupAddress, serviceAddress } from '@/constants';

afterEach(() => vi.restoreAllMocks());

/** Answers the IP lookup and records every other request. */
function service(answer: Response) {
  return vi
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async (url) => (String(url).startsWith(ipLookupAddress) ? new Response('203.0.113.9') : answer));
}

describe('splitFullName', () => {
  // Two blanks in a row split into "Rosa", "" and "Lind"; joining all but the last without blanks
  // swallows the empty word. "Rosa " is trimmed to one word and so has no last name.
  it.each([
    ['Rosa Lind', 'Rosa', 'Lind'],
    ['Rosa Maria Lind', 'RosaMaria', 'Lind'],
    ['Rosa  Lind', 'Rosa', 'Lind'],
    ['  Rosa Lind ', 'Rosa', 'Lind'],
    ['Rosa ', 'Rosa', ''],
  ])('%j gives %j and %j', (fullName, firstname, lastname) => {
    expect(splitFullName(fullName)).toEqual({ firstname, lastname });
  });
});

describe('signUpInvite', () => {
  it('sends the split name, the address on the mail domain, the recovery address as typed and the public IP', async () => {
    const spy = service(new Response('true'));
    expect(await signUpInvite(' rosa.lind ', ' Rosa@Example.org ', 'Rosa Maria Lind')).toBe('true');
    const [url, init] = spy.mock.calls[1] ?? [];
    expect(String(url)).toBe(`${serviceAddress}/api/mail/invite`);
    expect(init?.headers).toBeUndefined();
    expect(init?.body).toBe(
      JSON.stringify({
        firstname: 'RosaMaria',
        lastname: 'Lind',
        ulvenoremail: 'rosa.lind@corvalin.test',
        guestemail: 'Rosa@Example.org',
        ipaddress: '203.0.113.9',
      }),
    );
  });

  it('passes a failed IP lookup on without sending the request', async () => {
    const spy = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('', { status: 500 }));
    await expect(signUpInvite('rosa.lind', 'r@example.org', 'Rosa Lind')).rejects.toThrow();
    // The single call is the lookup itself: the invitation needs its result and is never sent.
    expect(spy).toHaveBeenCalledTimes(1);
  });
});

describe('verifyInvite', () => {
  it('sends the code trimmed and the recovery address lower-cased, and reads the invitation', async () => {
    const spy = service(
      new Response(
        JSON.stringify({
          fullname: 'Rosa Lind',
          id: 7,
          code: 'INV-1',
          ulvenorid: 'rosa.lind@corvalin.test',
          recoveryemail: 'Rosa@Example.org',
          isapproved: true,
        }),
      ),
    );
    const model = await verifyInvite(' INV-1 ', ' Rosa@Example.org ');
    expect(JSON.parse(String(spy.mock.calls[0]?.[1]?.body))).toEqual({ code: 'INV-1', recoveryemail: 'rosa@example.org' });
    expect(model).toEqual({ fullname: 'Rosa Lind', ulvenorid: 'rosa.lind@corvalin.test', recoveryemail: 'Rosa@Example.org' });
  });

  it.each([
    ['an error status', new Response('Invalid invitation code', { status: 400 })],
    ['a text answer', new Response('false')],
    ['an id of the wrong type', new Response('{"id":"7","fullname":"Rosa Lind"}')],
  ])('answers nothing for %s, and logs no part of the answer', async (_, answer) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    service(answer);
    expect(await verifyInvite('INV-1', 'r@example.org')).toBeUndefined();
    expect(log.mock.calls.flat().join(' ')).not.toMatch(/INV-|Rosa|Invalid invitation/);
  });

  it('passes a service failure on: it is no refusal of the code', async () => {
    // A 500 rejects where the 400 above gives undefined, so a caller can tell an outage from a
    // wrong code.
    service(new Response('down', { status: 500 }));
    await expect(verifyInvite('INV-1', 'r@example.org')).rejects.toThrow();
  });
});
