// Group addresses: an account named user+"-Gp" on the group-mail domain, owned by the user who
// created it, with its list of members.
import { randomBytes } from 'node:crypto';
import type { RouteFamily } from '../context';
import { jsonBody, text } from '../context';
import { requireToken } from '../auth';
import { sliceOf, type State } from '../state';
import { isAddress } from '../account.rules';
import { demoOwnerId, groupMailDomain, takenGroupName } from '../seed/personal';

/**
 * A group has two accounts: ownerId is the user who created it and may add members, accountId is
 * the account made for the group's own address.
 */
interface Group {
  ownerId: string;
  accountId: string;
  name: string;
  description: string;
  recoveryemail: string;
  tags: string[];
  members: string[];
}

interface GroupMailState {
  /** Group address (lower-cased) → group. */
  groups: Map<string, Group>;
  nextAccountId: number;
}

const groupSuffix = '-Gp';

function addGroupAccount(state: State, own: GroupMailState, username: string, displayName: string): { accountId: string; address: string } {
  const accountId = String(own.nextAccountId++);
  const account = state.addAccount({
    id: accountId,
    username,
    password: randomBytes(18).toString('base64url'),
    displayName,
    recoveryEmail: '',
    isAdmin: false,
  });
  account.email = `${username}@${groupMailDomain}`;
  return { accountId, address: account.email };
}

function seedGroupMail(state: State): GroupMailState {
  const own: GroupMailState = { groups: new Map(), nextAccountId: 3001 };
  const { accountId, address } = addGroupAccount(state, own, takenGroupName, 'Team');
  own.groups.set(address.toLowerCase(), {
    ownerId: demoOwnerId,
    accountId,
    name: 'Team',
    description: 'The whole team',
    recoveryemail: '',
    tags: ['status:regular_user', 'subscription:ulvenor group'],
    members: [],
  });
  return own;
}

export const groupMailState = sliceOf('group-mail', seedGroupMail);

export const groupMailRoutes: RouteFamily = (app, state) => {
  groupMailState(state);
  const auth = requireToken(state);

  app.post('/api/gp/create', auth, async (c) => {
    const body = await jsonBody(c);
    const username = text(body.username).trim();
    const base = username.endsWith(groupSuffix) ? username.slice(0, -groupSuffix.length) : '';
    if (!/^[A-Za-z0-9._]+$/.test(base)) return c.json({ success: false, error: 'Invalid group name' });
    if (state.findByLogin(username)) return c.json({ success: false, error: 'Group name is not available' });
    const own = groupMailState(state);
    const tags = Array.isArray(body.tags) ? body.tags.filter((tag): tag is string => typeof tag === 'string') : [];
    const { accountId, address } = addGroupAccount(state, own, username, text(body.name).trim() || base);
    own.groups.set(address.toLowerCase(), {
      ownerId: c.get('account').id,
      accountId,
      name: text(body.name),
      description: text(body.description),
      recoveryemail: text(body.recoveryemail),
      tags,
      members: [],
    });
    return c.json({ success: true, address });
  });

  app.post('/api/gp/addmembers', auth, async (c) => {
    const body = await jsonBody(c);
    const group = groupMailState(state).groups.get(text(body.groupemail).trim().toLowerCase());
    if (!group || group.ownerId !== c.get('account').id) return c.json({ success: false, error: 'Group not found' }, 404);
    const emails = Array.isArray(body.emails) ? body.emails : undefined;
    if (!emails || !emails.every((email) => typeof email === 'string' && isAddress(email.trim())))
      return c.json({ success: false, error: 'Invalid member address' }, 400);
    for (const email of emails as string[]) {
      const member = email.trim();
      if (!group.members.some((known) => known.toLowerCase() === member.toLowerCase())) group.members.push(member);
    }
    return c.text('true');
  });

  app.get('/__control/groups/:address', (c) => {
    const group = groupMailState(state).groups.get(c.req.param('address').toLowerCase());
    return group ? c.json(group) : c.json({ error: 'no such group' }, 404);
  });
};
