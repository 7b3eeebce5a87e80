// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createLocalService } from '../app';

/**
 * Builds a separate service for each call and signs in through the real route. `call` sends a
 * token only when given one, `post` adds the signed-in user's, and `json` also parses the answer.
 * `signIn` is returned so that a test can bring a second user into the same service.
 */
async function signedIn(username = 'demo', password = 'Demo@12345') {
  const { app, state } = createLocalService({ appOrigins: [] });
  const call = (path: string, body?: unknown, token?: string) =>
    app.request(path, {
      method: 'POST',
      headers: token ? { 'X-Access-Token': token } : {},
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  const signIn = async (user: string, secret: string) =>
    ((await (await call('/api/mail/authenticate', { username: user, password: secret })).json()) as { token: string }).token;
  const token = await signIn(username, password);
  const post = (path: string, body?: unknown) => call(path, body, token);
  const json = async (path: string, body?: unknown) => (await (await post(path, body)).json()) as unknown;
  return { app, state, call, signIn, token, post, json };
}

describe('account deletion', () => {
  it('closes the caller’s own account, which can no longer sign in or use its token', async () => {
    const { post, call } = await signedIn('demo.work', 'Work@12345');
    // 1002 is the caller's own id here; the next test covers ids of others.
    expect(await (await post('/api/mail/deleteuser?id=1002')).text()).toBe('true');
    // The token worked for the deletion itself, so this 401 shows that it died with the account.
    expect((await post('/api/mail/getcontacts')).status).toBe(401);
    // The same name and password signed in at the start of this test.
    expect((await call('/api/mail/authenticate', { username: 'demo.work', password: 'Work@12345' })).status).toBe(401);
  });

  it('refuses another user’s id unless the caller is an administrator', async () => {
    const work = await signedIn('demo.work', 'Work@12345');
    expect((await work.post('/api/mail/deleteuser?id=1001')).status).toBe(403);
    // A second, separate service. The default demo user is the administrator, so the kind of
    // request refused above now succeeds.
    const admin = await signedIn();
    expect(await (await admin.post('/api/mail/deleteuser?id=1003')).text()).toBe('true');
    // Looks into the state directly, since the answer "true" alone would not prove that the
    // account is gone.
    expect(admin.state.accounts.has('1003')).toBe(false);
  });
});

describe('contacts', () => {
  it('lists, reads, creates, updates and deletes only the caller’s contacts', async () => {
    const { post, json, signIn, call } = await signedIn();
    const list = (await json('/api/mail/getcontacts')) as { id: number; firstName: string }[];
    expect(list).toHaveLength(16);
    // `toEqual` allows no further fields, so the list must carry only id and names. Address and
    // birthday come with the single contact.
    expect(list[0]).toEqual({ id: 1, firstName: 'Maya', lastName: 'Lindqvist' });
    expect(await json('/api/mail/getcontactbyid?id=1')).toMatchObject({
      id: 1,
      emailId: 'maya.lindqvist@example.org',
      birthday: 'Mar 5, 1990',
    });

    // Without an id the contact is created. It gets 17, after the 16 seeded ones; the spaces
    // around the first name are cut off, and the city that was not sent reads back as empty text.
    expect(await json('/api/mail/contact', { emailId: 'new@example.org', firstName: ' Nia ', lastName: 'Obi' })).toBe(true);
    expect(await json('/api/mail/getcontactbyid?id=17')).toMatchObject({ firstName: 'Nia', emailId: 'new@example.org', city: '' });
    // With an id the contact is replaced as a whole, not merged: the last name was stored before,
    // is not sent now and must come back empty.
    expect(await json('/api/mail/contact', { id: 17, emailId: 'nia@example.org', firstName: 'Nia', city: 'Accra' })).toBe(true);
    expect(await json('/api/mail/getcontactbyid?id=17')).toMatchObject({ emailId: 'nia@example.org', city: 'Accra', lastName: '' });
    // An unknown id is refused and does not create a contact under that number.
    expect((await post('/api/mail/contact', { id: 999, firstName: 'X' })).status).toBe(404);

    // Signs in to the same service, where the first user's contacts exist, so the empty list
    // proves the separation.
    const other = await signIn('demo.work', 'Work@12345');
    expect(await (await call('/api/mail/getcontacts', undefined, other)).json()).toEqual([]);
    // Contact 1 exists but belongs to someone else, and is answered as if it did not.
    expect((await call('/api/mail/getcontactbyid?id=1', undefined, other)).status).toBe(404);

    expect(await (await post('/api/mail/deletecontacts', { ids: [1, 17] })).text()).toBe('true');
    // 16 seeded plus one created, less the two deleted, leaves 15.
    expect(((await json('/api/mail/getcontacts')) as unknown[]).length).toBe(15);
  });

  it('suggests contacts by name or address from the same store', async () => {
    const { json } = await signedIn();
    // The second hit's address does not contain the text, so it can only have matched by name.
    // These rows spell the field `emailid`, while the contact routes use `emailId`.
    expect(await json('/api/data/getcontacts?id=lindq')).toEqual([
      { name: 'Maya Lindqvist', emailid: 'maya.lindqvist@example.org' },
      { name: 'Ava Lindqvist', emailid: 'ava@corvalin.test' },
    ]);
    // "%20" is a lone space; blank text must suggest nothing, not everyone.
    expect(await json('/api/data/getcontacts?id=%20')).toEqual([]);
  });

  it('seeds a given number of contacts for the demo user', async () => {
    const { json, app } = await signedIn();
    await app.request('/__control/contacts', { method: 'POST', body: JSON.stringify({ count: 2000 }) });
    // Exactly 2000 and not 2016: the given number replaces the seeded contacts.
    expect(((await json('/api/mail/getcontacts')) as unknown[]).length).toBe(2000);
  });
});

describe('notes', () => {
  it('lists newest first with service time stamps, saves new and existing notes and deletes them', async () => {
    const { post, json } = await signedIn();
    const notes = (await json('/api/mail/getnotes')) as { id: number; date: string; title: string }[];
    expect(notes.map((note) => note.id)).toEqual([1, 2, 3, 4, 5]);
    expect(notes[0]?.date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/);
    expect(await json('/api/mail/savenote', { title: 'New', content: '<p>x</p>', typeid: 1 })).toMatchObject({ success: true, id: 6 });
    // Note 5 was the last in the list. Saving it again renews its date, which should lift it into
    // the first two.
    expect(await json('/api/mail/savenote', { title: 'Renamed', content: '<p>y</p>', typeid: 1, id: 5 })).toMatchObject({ success: true });
    const after = (await json('/api/mail/getnotes')) as { id: number; title: string }[];
    // Stamps hold whole seconds, so both saves can carry the same one and their order is then not
    // by time. Sorting the titles keeps the test from depending on that.
    expect(
      after
        .slice(0, 2)
        .map((note) => note.title)
        .sort(),
    ).toEqual(['New', 'Renamed']);
    expect((await post('/api/mail/deletenote?id=6')).status).toBe(200);
    // The first delete removed the note, so repeating it finds nothing.
    expect((await post('/api/mail/deletenote?id=6')).status).toBe(404);
  });
});

describe('guest invitations', () => {
  it('sends up to four, then answers the limit text; deletes only unclaimed ones', async () => {
    const { post, json } = await signedIn();
    expect(((await json('/api/mail/invites')) as unknown[]).length).toBe(3);
    // `invitedby` deliberately names another address; the check on the list below expects the
    // caller's own in its place.
    const guest = {
      firstname: 'Ada',
      lastname: 'L',
      invitedby: 'someone@else.test',
      guestemail: 'ada@example.org',
      ipaddress: '203.0.113.7',
    };
    expect(await json('/api/mail/inviteguest', guest)).toEqual({ success: true });
    // Three invitations were seeded and one was just added, so this would be the fifth. The
    // refusal is plain text, hence `text()` and not `json`.
    expect(await (await post('/api/mail/inviteguest', guest)).text()).toBe('You have exceeded the invitation limit.');
    const list = (await json('/api/mail/invites')) as { id: number; invitedby: string }[];
    expect(list.at(-1)?.invitedby).toBe('demo@corvalin.test');
    expect(await (await post('/api/mail/deleteinvite?id=3')).text()).toBe('false');
    expect(await (await post('/api/mail/deleteinvite?id=1')).text()).toBe('true');
    // Deleting one invitation left three of four, so the limit is not reached and the 400 must
    // come from the malformed address.
    expect((await post('/api/mail/inviteguest', { ...guest, guestemail: 'not an address' })).status).toBe(400);
  });
});

describe('group mail', () => {
  it('creates a group account that the name check finds, refuses a taken name and adds members', async () => {
    const { post, json, call } = await signedIn();
    // "true" means the name is taken. The check goes through `call` without a token, so it works
    // before signing in.
    expect(await (await call('/api/mail/userexist?id=team-gp')).text()).toBe('true');
    const body = {
      username: 'team-Gp',
      name: 'T',
      description: '',
      address: 'team-Gp@groups.corvalin.test',
      tags: ['status:regular_user'],
      recoveryemail: '',
    };
    expect(await json('/api/gp/create', body)).toMatchObject({ success: false });
    expect(await json('/api/gp/create', { ...body, username: 'crew-Gp', address: 'crew-Gp@groups.corvalin.test' })).toMatchObject({
      success: true,
    });
    // Created as "crew-Gp" and asked for as "crew-gp", so the name check must ignore case.
    expect(await (await call('/api/mail/userexist?id=crew-gp')).text()).toBe('true');
    expect(
      await (
        await post('/api/gp/addmembers', { groupemail: 'crew-Gp@groups.corvalin.test', emails: ['a@example.org', 'b@example.org'] })
      ).text(),
    ).toBe('true');
    expect((await post('/api/gp/addmembers', { groupemail: 'crew-Gp@groups.corvalin.test', emails: ['nope'] })).status).toBe(400);
  });
});
