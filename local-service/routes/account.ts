// Account routes: the mail-store user record, metadata, usage, the demo key pair, pending
// sign-ups, and the linked accounts with the switch between them.
import type { RouteFamily } from '../context';
import { jsonBody, text } from '../context';
import { requireOwnUser, requireToken } from '../auth';
import type { Account } from '../state';
import { accountsState, type AccountMetadata } from '../account.state';
import { signInAnswer } from '../session.state';
import { forwardingTargets, mergeForwardingTargets } from '../mail.settings.state';

const limit = (allowed: number, used: number) => ({ allowed, used });

function userRecord(account: Account): Record<string, unknown> {
  return {
    success: true,
    id: account.id,
    username: account.username,
    name: account.displayName,
    address: account.email,
    retention: false,
    enabled2Fa: [],
    autoreply: false,
    encryptMessages: false,
    encryptForwarded: false,
    pubKey: '',
    keyInfo: false,
    spamLevel: 50,
    targets: [],
    limits: {
      quota: limit(1_073_741_824, 48_234_496),
      recipients: limit(2000, 12),
      forwards: limit(2000, 0),
      received: limit(150, 4),
      imapUpload: limit(10_737_418_240, 0),
      imapDownload: limit(10_737_418_240, 1_048_576),
      pop3Download: limit(10_737_418_240, 0),
      imapMaxConnections: limit(15, 1),
    },
  };
}

/** The answer of "getmetadata": absent members are left out, as the service does. */
function metadataAnswer(metadata: AccountMetadata): Record<string, unknown> {
  return Object.fromEntries(Object.entries(metadata).filter(([, value]) => value !== undefined && value !== ''));
}

function mergeMetadata(current: AccountMetadata, body: Record<string, unknown>): AccountMetadata {
  const next = { ...current };
  if (typeof body.signature === 'string') next.signature = body.signature;
  if (typeof body.encryption === 'boolean') next.encryption = body.encryption;
  if (typeof body.recoveryemail === 'string') next.recoveryemail = body.recoveryemail;
  return next;
}

const demoKeyNote = 'DEMO KEY OF THE LOCAL SERVICE - NOT A REAL KEY';

export const accountRoutes: RouteFamily = (app, state) => {
  accountsState(state);
  const auth = requireToken(state);

  app.get('/app/users/:userId', auth, requireOwnUser(), (c) =>
    c.json({ ...userRecord(c.get('account')), targets: forwardingTargets(state, c.get('account').id) }),
  );

  app.put('/app/users/:userId', auth, requireOwnUser(), async (c) => {
    const body = await jsonBody(c);
    if (typeof body.name === 'string' && body.name.trim() !== '') c.get('account').displayName = body.name;
    mergeForwardingTargets(state, c.get('account').id, body);
    return c.json({ success: true });
  });

  app.post('/api/mail/getmetadata', auth, (c) => c.json(metadataAnswer(accountsState(state).metadata.get(c.get('account').id) ?? {})));

  app.post('/api/mail/metadata', auth, async (c) => {
    const id = c.get('account').id;
    const all = accountsState(state).metadata;
    all.set(id, mergeMetadata(all.get(id) ?? {}, await jsonBody(c)));
    return c.json(true);
  });

  app.post('/api/data/getusage', auth, (c) => c.json({ attachments: '12.4 MB', data: '46.0 MB' }));

  app.post('/api/pgp/getkey', auth, (c) => {
    const who = c.get('account').email;
    return c.json({
      publicKey: `-----BEGIN PGP PUBLIC KEY BLOCK-----\n\n${demoKeyNote} (${who})\n-----END PGP PUBLIC KEY BLOCK-----`,
      privateKey: `-----BEGIN PGP PRIVATE KEY BLOCK-----\n\n${demoKeyNote} (${who})\n-----END PGP PRIVATE KEY BLOCK-----`,
    });
  });

  app.post('/api/mail/inviteslist', auth, (c) => c.json(c.get('account').isAdmin ? accountsState(state).pendingSignups : []));

  app.post('/api/mail/showaccounts', auth, (c) => {
    const caller = c.get('account');
    const linked = accountsState(state).links.get(caller.id) ?? [];
    const accounts = [caller, ...linked.map((id) => state.accounts.get(id)).filter((account): account is Account => account !== undefined)];
    return c.json(accounts.map((account) => ({ userid: account.username, emailid: account.email })));
  });

  app.post('/api/mail/switchuser', auth, async (c) => {
    const caller = c.get('account');
    const target = state.findByLogin(text((await jsonBody(c)).username));
    const linked = accountsState(state).links.get(caller.id) ?? [];
    if (!target || (target.id !== caller.id && !linked.includes(target.id))) {
      return c.json({ success: false, error: 'Account is not linked to this user' }, 403);
    }
    return c.json(signInAnswer(state, target));
  });
};
