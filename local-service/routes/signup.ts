// New accounts: the open sign-up, the invitation request, and the invitation-code check. In
// invitation mode an account is created only for an approved invitation whose code was checked.
import { randomBytes } from 'node:crypto';
import type { RouteFamily, ServiceContext } from '../context';
import { jsonBody, text } from '../context';
import { sliceOf, type State } from '../state';
import { mailDomain } from '../seed/accounts';
import { seedApprovedInvitations } from '../seed/invitations';
import { accountsState, type PendingSignup } from '../account.state';
import { serviceFlags } from '../session.state';
import { isAddress, isStrongPassword, isUserName } from '../account.rules';

/**
 * Tracks how far each sign-up request has got, by request id. The requests themselves, with their
 * approval, live in the account state's pendingSignups.
 */
interface InvitationState {
  /** The seed is added to the shared list of sign-up requests on first use after a reset. */
  seeded: boolean;
  /** Requests whose code was checked on the invitation-code page. */
  verified: Set<number>;
  /** Requests that already became an account. */
  used: Set<number>;
  /**
   * Handed out as text and then raised by one: the first new account is "2001", the next "2002".
   */
  nextAccountId: number;
}

/**
 * The factory makes new sets each time. The seeded flag and the shared request list must be reset
 * together: if just the list were cleared, the demo invitation would be missing; if just the flag,
 * it would be added twice.
 */
const invitationState = sliceOf<InvitationState>('invitations', () => ({
  seeded: false,
  verified: new Set(),
  used: new Set(),
  nextAccountId: 2001,
}));

/** The sign-up requests (the administrators' list), with the demo invitation in it. */
function signupRequests(state: State): PendingSignup[] {
  const own = invitationState(state);
  const requests = accountsState(state).pendingSignups;
  if (!own.seeded) {
    own.seeded = true;
    // Pushed into the shared array itself, not a copy, so that other readers of pendingSignups
    // find it too.
    requests.push(...seedApprovedInvitations());
  }
  return requests;
}

const lower = (value: unknown) => text(value).trim().toLowerCase();

function nameTaken(state: State, address: string): boolean {
  const name = address.slice(0, address.indexOf('@'));
  return state.findByLogin(address) !== undefined || state.findByLogin(name) !== undefined;
}

function refuse(c: ServiceContext, error: string) {
  return c.json({ success: false, error }, 400);
}

/** The invitation that allows this account in invitation mode, when there is one. */
function usableInvitation(state: State, recovery: string): PendingSignup | undefined {
  // The recovery address must arrive in lower case, as just the stored side is lowered here.
  // Approval, a checked code and not being used yet are all required, so a request drops out as
  // soon as its account is made.
  const own = invitationState(state);
  return signupRequests(state).find(
    (request) =>
      request.isapproved &&
      !request.isrejected &&
      own.verified.has(request.id) &&
      !own.used.has(request.id) &&
      request.recoveryemail.toLowerCase() === recovery,
  );
}

function newInvitationCode(): string {
  // Six bytes give exactly eight base64url characters without padding. After upper-casing, the "-"
  // and "_" of that alphabet turn into X, so "aB3-x_9Z" becomes "INV-AB3XXX9Z".
  return (
    'INV-' +
    randomBytes(6)
      .toString('base64url')
      .toUpperCase()
      .replace(/[^A-Z0-9]/g, 'X')
      .slice(0, 8)
  );
}

export const signupRoutes: RouteFamily = (app, state) => {
  invitationState(state);

  app.post('/api/mail/create', async (c) => {
    const body = await jsonBody(c);
    const username = text(body.username).trim();
    const address = lower(body.address);
    const recovery = lower(body.recoveryemail);
    const password = text(body.password);
    if (!isUserName(username) || address !== `${username.toLowerCase()}@${mailDomain}`) return refuse(c, 'Invalid user name');
    if (!isStrongPassword(password)) return refuse(c, 'Password is too weak');
    if (!isAddress(recovery)) return refuse(c, 'Invalid recovery email');
    // The checks all come before the first write, so a refused request uses up neither an account
    // id nor an invitation. No await follows up to addAccount, so two requests for one name can't
    // both pass.
    if (nameTaken(state, address)) return refuse(c, 'User Id is not available');
    // In open mode no invitation is looked up, so none is spent even if one matches the recovery
    // address.
    const invitation = serviceFlags(state).signupMode === 'invite' ? usableInvitation(state, recovery) : undefined;
    if (serviceFlags(state).signupMode === 'invite' && !invitation) return refuse(c, 'A valid invitation is required');
    const own = invitationState(state);
    const id = String(own.nextAccountId++);
    const name = text(body.name).trim();
    state.addAccount({
      id,
      username: username.toLowerCase(),
      password,
      displayName: name || username,
      recoveryEmail: recovery,
      isAdmin: false,
    });
    // Password recovery reads the address from this metadata first and falls back to the account's
    // own field.
    accountsState(state).metadata.set(id, { signature: '', encryption: false, recoveryemail: recovery });
    // Marked after the account is added; from then on usableInvitation skips this request and its
    // code is refused.
    if (invitation) own.used.add(invitation.id);
    return c.json({ success: true, id });
  });

  app.post('/api/mail/invite', async (c) => {
    const body = await jsonBody(c);
    const address = lower(body.ulvenoremail);
    // For an address without an @ this name is meaningless, but the domain check below refuses
    // such an address anyway.
    const name = address.slice(0, address.indexOf('@'));
    // Kept as typed for the list and later answers; the code that looks a request up by this
    // address lowers it for the comparison.
    const guest = text(body.guestemail).trim();
    if (!address.endsWith(`@${mailDomain}`) || !isUserName(name)) return c.text('Invalid user name');
    if (!isAddress(guest)) return c.text('Invalid recovery email');
    const requests = signupRequests(state);
    // A request holds its address whatever its state, so a rejected or used one also blocks a
    // second request for the same address.
    if (nameTaken(state, address) || requests.some((request) => request.ulvenorid.toLowerCase() === address))
      return c.text('User Id is not available');
    // The new id is one above the highest in the list: ids 1, 2 and 5 give 6, and an empty list
    // gives 1. The verified and used sets rely on these ids being distinct.
    requests.push({
      fullname: [text(body.firstname), text(body.lastname)].filter((part) => part !== '').join(' '),
      id: requests.reduce((max, request) => Math.max(max, request.id), 0) + 1,
      ulvenorid: address,
      code: newInvitationCode(),
      recoveryemail: guest,
      isapproved: false,
      isrejected: false,
      ipaddress: text(body.ipaddress),
      location: '',
    });
    return c.text('true');
  });

  app.post('/api/mail/verifyinvite', async (c) => {
    const body = await jsonBody(c);
    const code = text(body.code).trim();
    const recovery = lower(body.recoveryemail);
    const own = invitationState(state);
    const request = signupRequests(state).find(
      (candidate) => candidate.code === code && candidate.recoveryemail.toLowerCase() === recovery,
    );
    // All causes share one answer, so the caller doesn't learn whether the code, the address or
    // the approval was at fault.
    if (code === '' || !request || !request.isapproved || request.isrejected || own.used.has(request.id))
      return c.text('Invalid invitation code or recovery email', 400);
    // This mark is what account creation looks for later. Checking the same code again before the
    // account is made succeeds and changes nothing, as the set holds each id once.
    own.verified.add(request.id);
    return c.json({
      fullname: request.fullname,
      id: request.id,
      code: request.code,
      ulvenorid: request.ulvenorid,
      recoveryemail: request.recoveryemail,
      isapproved: request.isapproved,
    });
  });

  // Test-only: approve the request of a recovery address, as an administrator would, and read
  // the code the service would mail.
  app.post('/__control/invitations/approve', async (c) => {
    const recovery = lower((await jsonBody(c)).recoveryemail);
    // Takes the first request with this address. Only the approval changes, so a request that was
    // rejected stays unusable.
    const request = signupRequests(state).find((candidate) => candidate.recoveryemail.toLowerCase() === recovery);
    if (!request) return c.json({ error: 'no such request' }, 404);
    request.isapproved = true;
    return c.json({ code: request.code, ulvenorid: request.ulvenorid });
  });
};
