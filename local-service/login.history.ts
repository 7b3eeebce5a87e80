// The login history that every sign-in attempt writes to.
import { text } from './context';
import { sliceOf, type Account, type State } from './state';

export interface LoginEvent {
  id: string;
  created: string;
  ip?: string;
  protocol?: string;
  sess?: string;
  result: string;
  last: string;
  action: string;
}

interface SecurityState {
  /** Account id → its login events, newest first. */
  events: Map<string, LoginEvent[]>;
  nextId: number;
}

const hour = 3_600_000;

function seededEvents(account: Account, now: number): LoginEvent[] {
  return [
    {
      id: `${account.id}-s1`,
      created: new Date(now - 3 * hour).toISOString(),
      ip: '192.0.2.44',
      protocol: 'IMAP',
      sess: 'Mail client on a desktop computer',
      result: 'success',
      last: '',
      action: 'authentication',
    },
    {
      id: `${account.id}-s2`,
      created: new Date(now - 27 * hour).toISOString(),
      ip: '2001:0db8:85a3:0000:0000:8a2e:0370:7334',
      sess: 'Handset',
      result: 'fail',
      last: '',
      action: 'authentication',
    },
    {
      id: `${account.id}-s3`,
      created: new Date(now - 75 * hour).toISOString(),
      protocol: 'API',
      result: 'success',
      last: '',
      action: 'authentication',
    },
  ];
}

function seedSecurity(state: State): SecurityState {
  const now = Date.now();
  return { events: new Map([...state.accounts.values()].map((account) => [account.id, seededEvents(account, now)])), nextId: 1 };
}

export const securityState = sliceOf('security', seedSecurity);

/** The longest address text (an IPv6 address with an IPv4 tail) and session text kept. */
const maxIpLength = 45;
const maxSessionLength = 200;

/** A field of the sign-in request as the history keeps it: cut to its bound, absent when empty. */
function boundedField(value: unknown, maxLength: number): string | undefined {
  const cut = text(value).slice(0, maxLength);
  // A cut between the two halves of a surrogate pair drops the lone first half.
  return (/[\uD800-\uDBFF]$/.test(cut) ? cut.slice(0, -1) : cut) || undefined;
}

/** Writes one sign-in attempt of a known account to its history. */
export function recordLogin(state: State, account: Account, body: Record<string, unknown>, success: boolean): void {
  const security = securityState(state);
  const event: LoginEvent = {
    id: `e${security.nextId++}`,
    created: new Date().toISOString(),
    ip: boundedField(body.ip, maxIpLength),
    protocol: 'API',
    sess: boundedField(body.sess, maxSessionLength),
    result: success ? 'success' : 'fail',
    last: '',
    action: 'authentication',
  };
  security.events.set(account.id, [event, ...(security.events.get(account.id) ?? [])]);
}
