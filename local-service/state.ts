// The local service's in-memory state. Feature modules keep their own slices, which are seeded
// again on every reset.
import { mailDomain, seedAccounts, type SeedAccount } from './seed/accounts';

export interface Account extends SeedAccount {
  email: string;
}

export interface LogEntry {
  body: string;
  at: string;
}

export interface Fault {
  method: string;
  path: string;
  status?: number;
  delayMs?: number;
  body?: string;
  contentType?: string;
  malformed?: boolean;
  drop?: boolean;
  /** Matches every path that starts with `path`. */
  prefix?: boolean;
  /** How many requests it applies to; absent means until the next reset. */
  times?: number;
}

type SliceFactory<T> = (state: State) => T;

export class State {
  accounts = new Map<string, Account>();
  tokens = new Map<string, string>();
  logs: LogEntry[] = [];
  faults: Fault[] = [];
  version = { version: '1.0', force: false };
  private readonly slices = new Map<string, { factory: SliceFactory<unknown>; value: unknown }>();
  private tokenCounter = 0;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.accounts.clear();
    for (const seed of seedAccounts()) this.addAccount(seed);
    this.tokens.clear();
    this.logs = [];
    this.faults = [];
    this.version = { version: '1.0', force: false };
    for (const slice of this.slices.values()) slice.value = slice.factory(this);
  }

  addAccount(seed: SeedAccount): Account {
    const account: Account = { ...seed, email: `${seed.username}@${mailDomain}` };
    this.accounts.set(account.id, account);
    return account;
  }

  /** A feature's own part of the state, created now and again at every reset. */
  slice<T>(name: string, factory: SliceFactory<T>): () => T {
    if (!this.slices.has(name)) this.slices.set(name, { factory, value: factory(this) });
    return () => this.slices.get(name)?.value as T;
  }

  findByLogin(login: string): Account | undefined {
    const name = login.trim().toLowerCase();
    for (const account of this.accounts.values()) {
      if (account.username.toLowerCase() === name || account.email.toLowerCase() === name) return account;
    }
    return undefined;
  }

  issueToken(accountId: string): string {
    this.tokenCounter += 1;
    const token = `tok-${accountId}-${this.tokenCounter}-${crypto.randomUUID()}`;
    this.tokens.set(token, accountId);
    return token;
  }

  accountForToken(token: string | undefined): Account | undefined {
    if (!token) return undefined;
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.accounts.get(id);
  }

  revokeToken(token: string): void {
    this.tokens.delete(token);
  }
}

/** A feature's accessor of its own part of a state, created on first use and seeded again at every reset. */
export function sliceOf<T>(name: string, factory: SliceFactory<T>): (state: State) => T {
  return (state) => state.slice(name, factory)();
}
