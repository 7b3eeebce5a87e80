// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createLocalService } from '../app';
import { accountsState } from '../account.state';

/**
 * The user name has capitals while the address is in lower case: the service must match them
 * without regard to case and store the name as nora_q.
 */
const newAccount = {
  username: 'Nora_Q',
  password: 'Quill@2024',
  name: 'Nora Quill',
  address: 'nora_q@corvalin.test',
  recoveryemail: 'nora@example.org',
  tags: [],
};

/**
 * Starts a fresh service with no token, since sign-up happens before there is a session. The json
 * helper parses the body whatever the status, so refusals can be compared too.
 */
function service() {
  const { app, state } = createLocalService({ appOrigins: [] });
  const post = (path: string, body?: unknown) =>
    app.request(path, { method: 'POST', body: body === undefined ? undefined : JSON.stringify(body) });
  const json = async (path: string, body?: unknown) => (await (await post(path, body)).json()) as Record<string, unknown>;
  return { state, post, json };
}

describe('sign-up routes', () => {
  it('creates an account that signs in and has its recovery address', async () => {
    const { state, post, json } = service();
    const created = await json('/api/mail/create', newAccount);
    expect(created).toMatchObject({ success: true });
    // Signing in with the full address must find the account, and the name comes back in lower
    // case.
    const session = await json('/api/mail/authenticate', { username: 'nora_q@corvalin.test', password: 'Quill@2024' });
    expect(session).toMatchObject({ success: true, username: 'nora_q' });
    expect(accountsState(state).metadata.get(String(created.id))?.recoveryemail).toBe('nora@example.org');
    expect(await (await post('/api/mail/userexist?id=nora_q')).text()).toBe('true');
    // The same valid data is sent again, so it passes the format checks and is stopped by the name
    // being taken.
    expect(await json('/api/mail/create', newAccount)).toEqual({ success: false, error: 'User Id is not available' });
  });

  // Each row spoils one field of an otherwise valid account, so the refusal can be put down to
  // that field.
  it.each([
    ['an address that does not belong to the name', { address: 'someone@corvalin.test' }],
    ['a weak password', { password: 'weakpass' }],
    ['a missing recovery address', { recoveryemail: '' }],
  ])('refuses %s', async (_, change) => {
    const { json } = service();
    expect(await json('/api/mail/create', { ...newAccount, ...change })).toMatchObject({ success: false });
  });

  it('in invitation mode creates an account only for an approved invitation whose code was checked', async () => {
    const { post, json } = service();
    await post('/__control/service-flags', { signupMode: 'invite' });
    // The guest address has capitals here and is sent in lower case later; the lookups must ignore
    // case, yet the check answers it as it was typed.
    const request = {
      firstname: 'Rosa',
      lastname: 'Lind',
      ulvenoremail: 'rosa.lind@corvalin.test',
      guestemail: 'Rosa@Example.org',
      ipaddress: '203.0.113.9',
    };
    expect(await (await post('/api/mail/invite', request)).text()).toBe('true');
    // No account exists yet, but the waiting request already holds the address.
    expect(await (await post('/api/mail/invite', request)).text()).toBe('User Id is not available');
    const rosa = { ...newAccount, username: 'rosa.lind', address: 'rosa.lind@corvalin.test', recoveryemail: 'rosa@example.org' };
    // Refused for the first time because the request isn't approved.
    expect(await json('/api/mail/create', rosa)).toMatchObject({ success: false });

    const { code } = (await json('/__control/invitations/approve', { recoveryemail: 'rosa@example.org' })) as { code: string };
    // Approval alone isn't enough: the code has to be checked before the account can be made.
    expect(await json('/api/mail/create', rosa)).toMatchObject({ success: false });
    // The right code with another recovery address must be refused.
    expect((await post('/api/mail/verifyinvite', { code, recoveryemail: 'other@example.org' })).status).toBe(400);
    expect(await json('/api/mail/verifyinvite', { code, recoveryemail: 'rosa@example.org' })).toMatchObject({
      fullname: 'Rosa Lind',
      ulvenorid: 'rosa.lind@corvalin.test',
      recoveryemail: 'Rosa@Example.org',
      isapproved: true,
    });
    expect(await json('/api/mail/create', rosa)).toMatchObject({ success: true });
    // One invitation, one account.
    expect(await json('/api/mail/create', { ...rosa, username: 'rosa.two', address: 'rosa.two@corvalin.test' })).toMatchObject({
      success: false,
    });
  });

  it('refuses a code that was not approved yet', async () => {
    const { state, post } = service();
    await post('/api/mail/invite', {
      firstname: 'Rosa',
      lastname: 'Lind',
      ulvenoremail: 'rosa.lind@corvalin.test',
      guestemail: 'rosa@example.org',
      ipaddress: '',
    });
    // The invite route doesn't return the code, so it is read from the state. With the right code
    // and address, the 400 that follows can come just from the missing approval.
    const request = accountsState(state).pendingSignups.find((candidate) => candidate.ulvenorid === 'rosa.lind@corvalin.test');
    expect(request?.isapproved).toBe(false);
    expect((await post('/api/mail/verifyinvite', { code: request?.code, recoveryemail: 'rosa@example.org' })).status).toBe(400);
  });

  it('has an approved demo invitation after every reset', async () => {
    const { state, json } = service();
    // A reset drops the request list together with the note that the demo invitation was added, so
    // the next use must add it again.
    state.reset();
    const invitation = { code: 'INV-7Q4M2K9D', recoveryemail: 'ines@example.org' };
    expect(await json('/api/mail/verifyinvite', invitation)).toMatchObject({ ulvenorid: 'ines.invited@corvalin.test', isapproved: true });
    // The filter would find two entries if the invitation were added on top of an existing one.
    expect(accountsState(state).pendingSignups.filter((request) => request.code === invitation.code)).toHaveLength(1);
  });
});
