// The service-wide flags and the answer every sign-in and account switch gives.
import { sliceOf, type Account, type State } from './state';

export interface ServiceFlags {
  /** "invite" while new accounts need an invitation code, "open" otherwise. */
  signupMode: 'invite' | 'open';
  production: boolean;
}

/** The service-wide flags, seeded again at every reset. */
export const serviceFlags = sliceOf<ServiceFlags>('service-flags', () => ({ signupMode: 'open', production: false }));

/** The answer of a sign-in or an account switch, with a new token for the account. */
export function signInAnswer(state: State, account: Account, scope = 'master'): Record<string, unknown> {
  return {
    success: true,
    id: account.id,
    username: account.username,
    scope,
    token: state.issueToken(account.id),
    require2fa: false,
    requirePasswordChange: false,
  };
}
