// One stack navigator for pages, dialogs, bottom sheets and viewers. Pages cover the screen; a
// dialog, a sheet or a full-screen viewer stands over the entry below it. `push` answers the value the entry is popped with,
// or undefined when it is left by going back or replaced.
import type { ReactElement } from 'react';

export type EntryKind = 'page' | 'dialog' | 'sheet' | 'viewer';

/** A back handler answers true when it consumed the back action. */
export type BackGuard = () => boolean;

export interface NavEntry {
  readonly key: number;
  readonly element: ReactElement;
  readonly kind: EntryKind;
  /** Dialogs and sheets close when their backdrop is tapped unless this is false. */
  readonly dismissible: boolean;
  /** The accessible name of a dialog or sheet; without one it is named by its first heading. */
  readonly label: string | undefined;
  readonly guards: BackGuard[];
  readonly settle: (value: unknown) => void;
}

export interface PushOptions {
  kind?: EntryKind;
  dismissible?: boolean;
  label?: string;
}

type Listener = () => void;

export class Navigator {
  private entries: readonly NavEntry[] = [];
  private nextKey = 1;
  private readonly listeners = new Set<Listener>();

  /** Called when back is pressed on the root entry and nothing consumed it. */
  onLeaveApp: () => void = () => undefined;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getEntries = (): readonly NavEntry[] => this.entries;

  /** The key of the page entry shown at the moment (dialogs and sheets stand over it). */
  topPageKey(): number | undefined {
    return this.entries.findLast((entry) => entry.kind === 'page')?.key;
  }

  get depth(): number {
    return this.entries.length;
  }

  private commit(next: readonly NavEntry[]): void {
    this.entries = next;
    for (const listener of this.listeners) listener();
  }

  private create<T>(element: ReactElement, options: PushOptions | undefined): [NavEntry, Promise<T | undefined>] {
    let settle: (value: unknown) => void = () => undefined;
    const done = new Promise<T | undefined>((resolve) => {
      let settled = false;
      settle = (value) => {
        if (settled) return;
        settled = true;
        resolve(value as T | undefined);
      };
    });
    const kind = options?.kind ?? 'page';
    const entry: NavEntry = {
      key: this.nextKey++,
      element,
      kind,
      dismissible: options?.dismissible ?? true,
      label: options?.label,
      guards: [],
      settle,
    };
    return [entry, done];
  }

  push<T = unknown>(element: ReactElement, options?: PushOptions): Promise<T | undefined> {
    const [entry, done] = this.create<T>(element, options);
    this.commit([...this.entries, entry]);
    return done;
  }

  /** Replaces the top entry; the replaced entry's caller receives undefined. */
  replace<T = unknown>(element: ReactElement, options?: PushOptions): Promise<T | undefined> {
    const [entry, done] = this.create<T>(element, options);
    const top = this.entries.at(-1);
    this.commit([...this.entries.slice(0, -1), entry]);
    top?.settle(undefined);
    return done;
  }

  /** Clears the whole stack down to a new root. Callers of removed entries are never answered. */
  pushAndClear(element: ReactElement): void {
    const [entry] = this.create(element, undefined);
    this.commit([entry]);
  }

  /** Closes the top entry with a value. Does nothing on the root entry. */
  pop(value?: unknown): void {
    this.popMany(1, value);
  }

  /** Closes the top entry when there is one above the root; answers whether it did. */
  maybePop(value?: unknown): boolean {
    if (this.entries.length < 2) return false;
    this.pop(value);
    return true;
  }

  /**
   * Closes `count` entries at once (never the root). The lowest closed entry's caller receives
   * the value; the callers of the others, which are closed with it, are never answered.
   */
  popMany(count: number, value?: unknown): void {
    const closable = Math.min(count, this.entries.length - 1);
    if (closable <= 0) return;
    const lowest = this.entries[this.entries.length - closable];
    this.commit(this.entries.slice(0, this.entries.length - closable));
    lowest?.settle(value);
  }

  /** Closes a given entry (and everything above it), answering its caller with the value. */
  popEntry(key: number, value?: unknown): void {
    const index = this.entries.findIndex((entry) => entry.key === key);
    if (index <= 0) return;
    this.popMany(this.entries.length - index, value);
  }

  /** The system back action: a guard of the top entry may consume it, else the top entry closes. */
  back(): void {
    const top = this.entries.at(-1);
    if (!top) return;
    for (let i = top.guards.length - 1; i >= 0; i--) {
      const guard = top.guards[i];
      if (guard?.()) return;
    }
    if (!this.maybePop()) this.onLeaveApp();
  }

  addGuard(key: number, guard: BackGuard): () => void {
    const entry = this.entries.find((candidate) => candidate.key === key);
    if (!entry) return () => undefined;
    entry.guards.push(guard);
    return () => {
      const at = entry.guards.indexOf(guard);
      if (at >= 0) entry.guards.splice(at, 1);
    };
  }
}

/** The app's one navigator. */
export const appNavigator = new Navigator();
