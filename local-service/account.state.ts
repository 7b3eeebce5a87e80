// The accounts' own records beside the mail store: metadata, links between accounts and pending
// sign-ups.
import { sliceOf, type State } from './state';

/**
 * Each field is optional, so a reader has to cope with its absence. The seed leaves
 * `recoveryemail` out altogether when the account has no recovery address, rather than storing an
 * empty one.
 */
export interface AccountMetadata {
  signature?: string;
  encryption?: boolean;
  recoveryemail?: string;
}

export interface PendingSignup {
  fullname: string;
  id: number;
  ulvenorid: string;
  code: string;
  recoveryemail: string;
  /**
   * Together the two flags give the state of a request: both false means undecided (seeds 1 to 3),
   * `isapproved` alone means accepted (seed 4), `isrejected` alone means refused (seed 5). The
   * type does not stop both from being true, so code that sets one must mind the other.
   */
  isapproved: boolean;
  isrejected: boolean;
  ipaddress: string;
  location: string;
}

export interface AccountsState {
  metadata: Map<string, AccountMetadata>;
  /** Account id → ids of the accounts linked to it (both directions are listed). */
  links: Map<string, string[]>;
  /**
   * Decided sign-ups sit in this list beside the undecided ones, so code that wants the open
   * requests has to filter on both flags.
   */
  pendingSignups: PendingSignup[];
}

/**
 * Builds new maps, arrays and records on each call, so changes made to one seeded state cannot
 * leak into the next.
 */
function seedAccountsState(state: State): AccountsState {
  const metadata = new Map<string, AccountMetadata>();
  // Reads the accounts present when the slice is seeded; an account added later has no metadata
  // entry until some code sets one.
  for (const account of state.accounts.values()) {
    metadata.set(
      account.id,
      account.recoveryEmail
        ? { signature: '', encryption: false, recoveryemail: account.recoveryEmail }
        : { signature: '', encryption: false },
    );
  }
  return {
    metadata,
    links: new Map([
      ['1001', ['1002']],
      ['1002', ['1001']],
    ]),
    pendingSignups: [
      {
        fullname: 'Priya Raman',
        id: 1,
        ulvenorid: 'priya.r',
        code: 'INV-4821',
        recoveryemail: 'priya@example.org',
        isapproved: false,
        isrejected: false,
        ipaddress: '198.51.100.24',
        location: 'Lyon, FR',
      },
      {
        fullname: 'Tomas Berg',
        id: 2,
        ulvenorid: 'tberg',
        code: 'INV-9930',
        recoveryemail: 'tomas.berg@example.com',
        isapproved: false,
        isrejected: false,
        ipaddress: '198.51.100.77',
        location: 'Oslo, NO',
      },
      {
        fullname: 'wen li',
        id: 3,
        ulvenorid: 'wenli',
        code: 'INV-1177',
        recoveryemail: 'wen.li@example.org',
        isapproved: false,
        isrejected: false,
        ipaddress: '',
        location: 'SG',
      },
      {
        fullname: 'Marta Kowalska',
        id: 4,
        ulvenorid: 'marta.k',
        code: 'INV-5012',
        recoveryemail: 'marta@example.com',
        isapproved: true,
        isrejected: false,
        ipaddress: '203.0.113.90',
        location: 'Krakow, PL',
      },
      {
        fullname: 'Sam Reyes',
        id: 5,
        ulvenorid: 'sreyes',
        code: 'INV-6645',
        recoveryemail: 'sam.reyes@example.net',
        isapproved: false,
        isrejected: true,
        ipaddress: '203.0.113.12',
        location: 'Quito, EC',
      },
    ],
  };
}

/** Metadata, links and pending sign-ups of the local service, seeded again at every reset. */
export const accountsState = sliceOf('accounts', seedAccountsState);
