// Password recovery: a code mailed to the recovery address, its check, and the new password.
import { randomBytes } from 'node:crypto';
import type { RouteFamily } from '../context';
import { jsonBody, text } from '../context';
import { sliceOf, type Account, type State } from '../state';
import { accountsState } from '../account.state';
import { issueCode, redeemCode } from '../one.time.codes';
import { isStrongPassword, maskAddress } from '../account.rules';

export const NO_RECOVERY_ANSWER = 'unable to reset please contact the admin';
const RESET_LIFETIME_MS = 15 * 60 * 1000;

interface ResetGrant {
  accountId: string;
  expiresAt: number;
}

const resetGrants = sliceOf('reset-grants', () => new Map<string, ResetGrant>());

/** The recovery address as the account's metadata holds it now (the person may have changed it). */
function recoveryAddress(state: State, account: Account): string {
  return accountsState(state).metadata.get(account.id)?.recoveryemail ?? account.recoveryEmail;
}

/** The account of an address typed on the recovery page; bare names are not accepted here. */
function accountOf(state: State, address: string): Account | undefined {
  const typed = address.trim().toLowerCase();
  return [...state.accounts.values()].find((account) => account.email.toLowerCase() === typed);
}

function signOutEverywhere(state: State, accountId: string): void {
  for (const [token, owner] of state.tokens) if (owner === accountId) state.revokeToken(token);
}

export const recoveryRoutes: RouteFamily = (app, state) => {
  resetGrants(state);

  app.post('/api/mail/reset', (c) => {
    const account = accountOf(state, c.req.query('id') ?? '');
    // An unknown address gets the same kind of answer as a known one, and no code is made.
    if (!account) return c.text('A verification code has been sent to the recovery email of this account');
    const recovery = recoveryAddress(state, account);
    if (recovery === '') return c.text(NO_RECOVERY_ANSWER);
    issueCode(state, 'recovery', account.email, 4);
    return c.text(`A verification code has been sent to ${maskAddress(recovery)}`);
  });

  app.post('/api/mail/verify', async (c) => {
    const body = await jsonBody(c);
    if (typeof body.Code !== 'number') return c.text('Code must be a number', 400);
    const code = body.Code;
    const account = accountOf(state, text(body.EmailId));
    if (!account || !redeemCode(state, 'recovery', account.email, (issued) => Number(issued) === code)) return c.text('');
    const grant = randomBytes(24).toString('hex');
    resetGrants(state).set(grant, { accountId: account.id, expiresAt: Date.now() + RESET_LIFETIME_MS });
    return c.text(grant);
  });

  app.post('/api/mail/resetpassword', async (c) => {
    const body = await jsonBody(c);
    const account = accountOf(state, text(body.EmailId));
    const grants = resetGrants(state);
    const grant = grants.get(text(body.Code));
    const password = text(body.Password);
    if (!account || !grant || grant.accountId !== account.id || Date.now() > grant.expiresAt || !isStrongPassword(password))
      return c.text('false');
    grants.delete(text(body.Code));
    account.password = password;
    signOutEverywhere(state, account.id);
    return c.text('true');
  });
};
