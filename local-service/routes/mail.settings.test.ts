// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createLocalService } from '../app';

/**
 * Each call builds its own service with its own state, so nothing saved in one test shows in
 * another. The token belongs to the given user, whatever path is called.
 */
function service(userId = '1001') {
  const { app, state } = createLocalService({ appOrigins: [] });
  const token = state.issueToken(userId);
  const call = async (method: string, path: string, body?: unknown) => {
    const answer = await app.request(path, {
      method,
      headers: { 'X-Access-Token': token },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await answer.text();
    // Only successful answers are parsed; a refusal gives an empty object, so tests of refusals
    // look at the status.
    return { status: answer.status, json: (answer.ok ? JSON.parse(text) : {}) as Record<string, unknown> };
  };
  return { call };
}

describe('mail settings routes', () => {
  it('store the auto-reply exactly as put, per user', async () => {
    const { call } = service();
    expect((await call('GET', '/app/users/1001/autoreply')).json).toMatchObject({ status: false, start: false, end: false });
    // The padded text, the empty name and the unknown "extra" key would show any trimming,
    // filtering or checking of the body.
    const body = {
      status: true,
      name: '',
      subject: 'Away',
      text: ' x ',
      html: '<p>x</p>',
      start: '2027-01-01T23:00:00.000Z',
      end: false,
      extra: 1,
    };
    await call('PUT', '/app/users/1001/autoreply', body);
    expect((await call('GET', '/app/users/1001/autoreply')).json).toEqual({ success: true, ...body });
    // The token is still that of user 1001, so the other user's path is refused.
    expect((await call('GET', '/app/users/1002/autoreply')).status).toBe(403);
    // A second service starts from the seed, where this user already has a reply.
    expect((await service('1002').call('GET', '/app/users/1002/autoreply')).json).toMatchObject({ status: true, subject: 'Out of office' });
  });

  it('merge the forwarding targets into the user record', async () => {
    const { call } = service();
    await call('PUT', '/app/users/1001', { targets: ['a@example.com', 'b@example.com'] });
    // The name was not part of the update, so its presence shows that the record was merged and
    // not replaced.
    expect((await call('GET', '/app/users/1001')).json).toMatchObject({ name: 'Dana Demo', targets: ['a@example.com', 'b@example.com'] });
  });

  it.each([
    ['a nested object', { Technology: true }],
    ['a list text', '[true]'],
    ['a text that is not JSON', 'yes'],
  ])('refuse a preference that is %s', async (_name, preference) => {
    // Each case fails at a different step: the object is not a text at all, "[true]" parses but to
    // an array, and "yes" does not parse.
    expect((await service().call('POST', '/api/data/savefeedpreference', { id: 0, preference })).status).toBe(400);
  });

  it('answer no preference for an account that never saved', async () => {
    // The route answers this with a 200 and an error text, so the missing key is read from a real
    // body.
    expect((await service('1003').call('POST', '/api/data/getfeedpreference')).json.preference).toBeUndefined();
  });
});
