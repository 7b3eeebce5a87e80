// Guest invitations: each user may invite up to four people; the inviter is the token's user.
import type { RouteFamily, ServiceContext } from '../context';
import { jsonBody, text } from '../context';
import { requireToken } from '../auth';
import { sliceOf, type State } from '../state';
import { perAccount } from '../per.account';
import { isAddress } from '../account.rules';
import { demoOwnerId, seedGuestInvitations, type GuestInvitation } from '../seed/personal';

/**
 * Counts the entries on the list, claimed ones included; deleting an invitation frees its place.
 */
export const invitationLimit = 4;
const limitText = 'You have exceeded the invitation limit.';

interface GuestInvitesState {
  byInviter: Map<string, GuestInvitation[]>;
  nextId: number;
}

function seedGuestInvitesState(state: State): GuestInvitesState {
  // Read from the demo account, so that account must exist in the state before this slice is
  // seeded; otherwise the inviter is "".
  const inviter = state.accounts.get(demoOwnerId)?.email ?? '';
  const seeded = seedGuestInvitations(inviter);
  // One counter for all inviters. It starts right after the seed, which needs the seed ids to run
  // from 1 without gaps.
  return { byInviter: new Map([[demoOwnerId, seeded]]), nextId: seeded.length + 1 };
}

export const guestInvitesState = sliceOf('guest-invites', seedGuestInvitesState);

function ownInvitations(c: ServiceContext, state: State): GuestInvitation[] {
  // The routes push to and splice this list directly, so it has to be the stored list and not a
  // copy.
  return perAccount(guestInvitesState(state).byInviter, c.get('account').id, () => []);
}

export const guestInviteRoutes: RouteFamily = (app, state) => {
  guestInvitesState(state);
  const auth = requireToken(state);

  app.post('/api/mail/invites', auth, (c) => c.json(ownInvitations(c, state)));

  app.post('/api/mail/inviteguest', auth, async (c) => {
    const body = await jsonBody(c);
    const guestemail = text(body.guestemail).trim();
    if (!isAddress(guestemail)) return c.json({ success: false, error: 'Invalid guest email' }, 400);
    const list = ownInvitations(c, state);
    if (list.length >= invitationLimit) return c.text(limitText);
    const own = guestInvitesState(state);
    list.push({
      id: own.nextId++,
      firstname: text(body.firstname).trim(),
      lastname: text(body.lastname).trim(),
      guestemail,
      isemailClaimed: 'No',
      ulvenoremail: '',
      invitedby: c.get('account').email,
    });
    return c.json({ success: true });
  });

  app.post('/api/mail/deleteinvite', auth, (c) => {
    const raw = c.req.query('id') ?? '';
    const list = ownInvitations(c, state);
    const index = /^\d+$/.test(raw) ? list.findIndex((invitation) => invitation.id === Number(raw)) : -1;
    if (index < 0) return c.json({ success: false, error: 'Invitation not found' }, 404);
    // A used invitation became an account; it stays on the list.
    if (list[index]?.isemailClaimed !== 'No') return c.text('false');
    list.splice(index, 1);
    return c.text('true');
  });
};
