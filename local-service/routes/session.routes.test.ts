// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createLocalService } from '../app';

/**
 * Every call starts a new service, so a token revoked or a folder deleted in one test is still
 * there in the others.
 */
async function signedIn(username = 'demo', password = 'Demo@12345') {
  const { app, state } = createLocalService({ appOrigins: [] });
  const answer = await app.request('/api/mail/authenticate', { method: 'POST', body: JSON.stringify({ username, password }) });
  const { token } = (await answer.json()) as { token: string };
  // Sends the token with each request; after a logout the same closure goes on sending the revoked
  // token, which the logout test relies on.
  const call = (path: string, method = 'POST', body?: unknown) =>
    app.request(path, {
      method,
      headers: { 'X-Access-Token': token, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  return { app, state, token, call };
}

describe('session and account routes', () => {
  it.each([
    ['a wrong password', 'demo', 'nope'],
    ['an unknown user', 'nobody', 'Demo@12345'],
  ])('refuse %s with 401 and no token', async (_, username, password) => {
    const { app, state } = createLocalService({ appOrigins: [] });
    const answer = await app.request('/api/mail/authenticate', { method: 'POST', body: JSON.stringify({ username, password }) });
    expect(answer.status).toBe(401);
    // The whole answer is searched as text, so a token nested anywhere in it, or even the word in
    // the error message, fails the test.
    expect(JSON.stringify(await answer.json())).not.toContain('token');
    expect(state.tokens.size).toBe(0);
  });

  it('takes the user from the token: another user id in the path is refused', async () => {
    const { call } = await signedIn();
    expect((await call('/app/users/1001', 'GET')).status).toBe(200);
    expect((await call('/app/users/1002', 'GET')).status).toBe(403);
    // The check must hold for the paths below the user as well, not just for the user's own
    // address.
    expect((await call('/app/users/1002/mailboxes?counters=true', 'GET')).status).toBe(403);
  });

  it('switches only to a linked account', async () => {
    const { call } = await signedIn();
    // The refusal is for the missing link: demo.work, linked from the start, is accepted by the
    // same call.
    expect((await call('/api/mail/switchuser', 'POST', { username: 'newbie' })).status).toBe(403);
    const linked = await call('/api/mail/switchuser', 'POST', { username: 'demo.work' });
    expect(await linked.json()).toMatchObject({ success: true, id: '1002', username: 'demo.work' });
  });

  it('merges a partial metadata update', async () => {
    const { call } = await signedIn();
    await call('/api/mail/metadata', 'POST', { encryption: true });
    // Just encryption was sent, so the recovery address must survive from the earlier metadata.
    // toEqual also fails when the answer holds an extra field.
    expect(await (await call('/api/mail/getmetadata')).json()).toEqual({ encryption: true, recoveryemail: 'dana.recovery@example.net' });
  });

  it('logout revokes the token', async () => {
    const { call } = await signedIn();
    expect((await call('/app/users/1001/logout', 'PUT')).status).toBe(200);
    // The logout itself needed a valid token, so the 401 here shows that it was withdrawn by that
    // call.
    expect((await call('/api/mail/validateuser')).status).toBe(401);
  });

  it('refuses to delete a stock folder and deletes a custom one', async () => {
    const { call } = await signedIn();
    // The two folders differ in kind, not in owner: both ids belong to 1001, so the 400 is about
    // the stock folder.
    expect((await call('/app/users/1001/mailboxes/1001-mb1', 'DELETE')).status).toBe(400);
    expect((await call('/app/users/1001/mailboxes/1001-mb6', 'DELETE')).status).toBe(200);
    const { results } = (await (await call('/app/users/1001/mailboxes?counters=true', 'GET')).json()) as { results: { name: string }[] };
    expect(results.map((folder) => folder.name)).not.toContain('Projects');
  });
});
