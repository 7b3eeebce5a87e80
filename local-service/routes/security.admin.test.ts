// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createLocalService } from '../app';

/**
 * Each call builds its own service, because the default argument is evaluated anew every time, so
 * accounts and passwords changed in one test don't reach the next. Passing a service instead signs
 * a further user in to the same state.
 */
async function signedIn(username = 'demo', password = 'Demo@12345', service = createLocalService({ appOrigins: [] })) {
  const { app, state } = service;
  // The ip and sess values sent here come back in the login history test, so changing them means
  // changing the expectations there too.
  const answer = await app.request('/api/mail/authenticate', {
    method: 'POST',
    body: JSON.stringify({ username, password, ip: '203.0.113.7', sess: 'Pixel 8' }),
  });
  // The status isn't checked here: if the sign-in is refused, token is undefined and the failure
  // shows up later, as a refused call in the test itself.
  const { token } = (await answer.json()) as { token: string };
  // Sends a request as the signed-in user. An undefined body has to stay undefined, because a GET
  // request may not carry one.
  const call = (path: string, method = 'POST', body?: unknown) =>
    app.request(path, {
      method,
      headers: { 'X-Access-Token': token, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  return { app, state, token, call, service };
}

/**
 * Returns the raw response so that a test can check the status of a refused sign-in as well. It
 * sends no ip or sess.
 */
const signIn = (app: ReturnType<typeof createLocalService>['app'], username: string, password: string) =>
  app.request('/api/mail/authenticate', { method: 'POST', body: JSON.stringify({ username, password }) });

describe('password change and login history', () => {
  it('records every sign-in attempt newest first, failed ones too', async () => {
    const { app, call } = await signedIn();
    // This failure comes after the successful sign-in made by signedIn, so newest first puts it at
    // index 0 and the success at index 1.
    await signIn(app, 'demo', 'wrong');
    const { results } = (await (await call('/app/users/1001/authlog', 'GET')).json()) as { results: Record<string, unknown>[] };
    expect(results[0]).toMatchObject({ result: 'fail', protocol: 'API' });
    expect(results[1]).toMatchObject({ result: 'success', protocol: 'API', ip: '203.0.113.7', sess: 'Pixel 8' });
    // Both sign-ins above are logged with the protocol API, so the IMAP event and the one without
    // a protocol must already be in the account's history.
    expect(results.some((event) => event.protocol === 'IMAP')).toBe(true);
    expect(results.some((event) => event.protocol === undefined)).toBe(true);
    // The token belongs to account 1001, so the history of 1002 is refused even though the token
    // is valid.
    expect((await call('/app/users/1002/authlog', 'GET')).status).toBe(403);
  });

  // Each row holds the case name, the sent ip and sess, and the values that must be kept. A
  // million characters are cut to 45 for the ip and 200 for sess. In the second row 199 letters
  // plus an emoji make 201 UTF-16 units; a plain cut at 200 would leave half of the emoji, so 199
  // are kept.
  it.each([
    ['an address and a device name of a megabyte', '9'.repeat(1_000_000), 'd'.repeat(1_000_000), '9'.repeat(45), 'd'.repeat(200)],
    ['a cut through a pair of surrogates', '203.0.113.7', 'x'.repeat(199) + '😀', '203.0.113.7', 'x'.repeat(199)],
  ])('keeps the request fields of a sign-in within their bounds: %s', async (_case, ip, sess, keptIp, keptSess) => {
    const { app, call } = await signedIn();
    // The sign-in fails on purpose: the bounds must hold for refused attempts too, and as the
    // newest event it is found at index 0.
    await app.request('/api/mail/authenticate', {
      method: 'POST',
      body: JSON.stringify({ username: 'demo', password: 'wrong', ip, sess }),
    });
    const { results } = (await (await call('/app/users/1001/authlog', 'GET')).json()) as { results: Record<string, unknown>[] };
    expect(results[0]).toMatchObject({ result: 'fail', ip: keptIp, sess: keptSess });
  });

  it('changes the caller password under the service rule', async () => {
    const { app, call } = await signedIn();
    // The weak password must be refused before anything is stored; the strong one that follows is
    // then the one that replaces the old password.
    expect((await call('/api/mail/changepassword', 'POST', { password: 'weak' })).status).toBe(400);
    expect(await (await call('/api/mail/changepassword', 'POST', { password: 'Fresh@2026x' })).text()).toBe('true');
    // The old password has to stop working as well as the new one starting to, which shows that
    // the password was replaced and not added.
    expect((await signIn(app, 'demo', 'Demo@12345')).status).toBe(401);
    expect((await signIn(app, 'demo', 'Fresh@2026x')).status).toBe(200);
  });
});

describe('linked accounts', () => {
  it('links with the right password only, edits, removes with an empty answer, and the switcher follows', async () => {
    const { call } = await signedIn();
    // Reads the list afresh on each use and keeps just the user names, in the order the service
    // answers them.
    const listed = async () =>
      ((await (await call('/api/mail/listaccounts', 'POST', {})).json()) as { username: string; id: string }[]).map((row) => row.username);
    expect(await listed()).toEqual(['demo.work']);
    // A wrong password is answered with the text "false", not an error status. The list checked
    // after the next call shows newbie once, so this attempt left no link behind.
    expect(await (await call('/api/mail/account', 'POST', { username: 'newbie', password: 'nope' })).text()).toBe('false');
    expect(await (await call('/api/mail/account', 'POST', { username: 'newbie', password: 'Newbie@12345' })).text()).toBe('true');
    expect(await listed()).toEqual(['demo.work', 'newbie']);
    // An edit that leaves the password alone sends it empty with ispasswordChanged set to false,
    // and must still succeed.
    expect(
      await (
        await call('/api/mail/editaccount', 'POST', { username: 'newbie', password: '', ispasswordChanged: false, id: '1003' })
      ).text(),
    ).toBe('true');
    const removed = await call('/api/mail/deleteaccount?id=1003');
    expect([removed.status, await removed.text()]).toEqual([200, '']);
    // The switcher starts with the signed-in user and then lists the links, so after the removal
    // two rows remain, while listaccounts leaves the user out.
    const switcher = (await (await call('/api/mail/showaccounts', 'POST', {})).json()) as { userid: string }[];
    expect(switcher.map((row) => row.userid)).toEqual(['demo', 'demo.work']);
  });
});

describe('support form', () => {
  it('issues a screenshot slot served only at its own address and keeps the message', async () => {
    const { app, call, state } = await signedIn();
    const slot = (await (await call('/api/data/gethelpsignedurl?filename=my_shot.png')).json()) as {
      uploadUrl: string;
      contentType: string;
      fileUrl: string;
    };
    // The slot's addresses are absolute but the app is called by path. The query has to be kept
    // for the upload, because it is part of the signed address.
    const put = await app.request(new URL(slot.uploadUrl).pathname + new URL(slot.uploadUrl).search, {
      method: 'PUT',
      headers: { 'x-amz-acl': 'public-read', 'Content-Type': slot.contentType },
      body: new Uint8Array([137, 80, 78, 71]),
    });
    expect(put.status).toBe(200);
    expect((await app.request(new URL(slot.fileUrl).pathname)).status).toBe(200);
    expect(await (await call('/api/mail/contactus', 'POST', { description: 'Help', url: slot.fileUrl })).text()).toContain('Thank you');
    // The posted body names no account, so the accountId 1001 in the stored message must come from
    // the token.
    expect(state.slice<{ url: string }[]>('support-messages', () => [])()).toEqual([
      { accountId: '1001', description: 'Help', url: slot.fileUrl },
    ]);
  });
});

describe('administration', () => {
  it('answers 403 to every admin route for another user', async () => {
    const { call } = await signedIn('demo.work', 'Work@12345');
    for (const path of [
      '/api/mail/userinfo',
      '/api/mail/getuserbyid?id=u001',
      '/api/mail/approveuser',
      '/api/mail/disable',
      '/api/mail/deleteuser?id=u001',
    ]) {
      // The path is passed as the assertion message, so a failure in the loop names the route that
      // let the user through.
      expect((await call(path, 'POST', {})).status, path).toBe(403);
    }
  });

  it('pages users by cursor to a "false" end', async () => {
    const { call, state } = await signedIn();
    // The user list holds 25 entries more than state.accounts, and every page must report this
    // same total.
    const total = state.accounts.size + 25;
    const ids: string[] = [];
    let next: string | undefined;
    do {
      const page = (await (await call(next ? `/api/mail/userinfo?next=${encodeURIComponent(next)}` : '/api/mail/userinfo')).json()) as {
        next: string;
        total: number;
        userData: { id: string }[];
      };
      ids.push(...page.userData.map((user) => user.id));
      // The end mark is the text "false", which is truthy; without this conversion the loop would
      // ask for a page after it.
      next = page.next === 'false' ? undefined : page.next;
      expect(page.total).toBe(total);
    } while (next);
    // The set counts distinct ids, so a user repeated on two pages can't make up for one that was
    // skipped.
    expect(new Set(ids).size).toBe(total);
  });

  it('disables an account so that it cannot sign in, enables it again, and deletes', async () => {
    const { app, call } = await signedIn();
    expect(await (await call('/api/mail/disable', 'POST', { disabled: true, id: '1002' })).json()).toBe(true);
    // The password is the right one, so the 401 can come just from the account being disabled.
    expect((await signIn(app, 'demo.work', 'Work@12345')).status).toBe(401);
    await call('/api/mail/disable', 'POST', { disabled: false, id: '1002' });
    expect((await signIn(app, 'demo.work', 'Work@12345')).status).toBe(200);
    expect(await (await call('/api/mail/deleteuser?id=u002')).json()).toBe(true);
    expect((await call('/api/mail/getuserbyid?id=u002')).status).toBe(404);
  });

  it('decides a sign-up', async () => {
    const { call } = await signedIn();
    expect(
      await (
        await call('/api/mail/approveuser', 'POST', {
          id: 1,
          fullname: 'Priya Raman',
          recoveryemail: 'priya@example.org',
          code: 'INV-4821',
          action: 'approve',
        })
      ).json(),
    ).toBe(true);
    // The list is read again to show that the decision was stored, not merely acknowledged.
    const list = (await (await call('/api/mail/inviteslist')).json()) as { id: number; isapproved: boolean }[];
    expect(list.find((signup) => signup.id === 1)?.isapproved).toBe(true);
  });
});
