// The album-only guests: the devices they trust and the sessions their codes opened.
import { sliceOf, type State } from './state';

interface GuestState {
  /** "address\ndevice id" pairs that verified a code with "isTrusted" set. */
  trusted: Set<string>;
  /** Guest token → the guest's address. */
  sessions: Map<string, string>;
}

export const guestState = sliceOf<GuestState>('album-guests', () => ({ trusted: new Set(), sessions: new Map() }));

/** The address of the guest a token was issued to; for the routes that serve shared albums. */
export function guestForToken(state: State, token: string | undefined): string | undefined {
  return token ? guestState(state).sessions.get(token) : undefined;
}
