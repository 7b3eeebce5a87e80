// Floating snack bars: one at a time, each with its own text and duration. A snack bar belongs
// to the page shown when it was raised: a page opened over it or in its place closes it. Going
// back from that page takes the notice along to the page beneath, so a notice raised as its page
// closes (a mail sent, a form saved) is seen there.
import { useSyncExternalStore } from 'react';
import { appNavigator } from './navigator/navigator';
import { sessionRefusalPending } from '@/services/providers/session.refusal';
import './snackbar.css';

export interface SnackBar {
  id: number;
  text: string;
  /** "floating" stands above the bottom edge; "fixed" sits on it. */
  behavior: 'floating' | 'fixed';
  tone: 'info' | 'error' | 'success';
}

let current: SnackBar | undefined;
let ownerPage: number | undefined;
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of listeners) listener();
}

/** Raises a notice; none shows while a refused session ends, whatever control met the refusal. */
export function showSnackBar(text: string, seconds = 3, options: Partial<Pick<SnackBar, 'behavior' | 'tone'>> = {}): void {
  if (sessionRefusalPending()) return;
  if (timer) clearTimeout(timer);
  ownerPage = appNavigator.topPageKey();
  current = { id: nextId++, text, behavior: options.behavior ?? 'floating', tone: options.tone ?? 'info' };
  notify();
  timer = setTimeout(hideSnackBar, seconds * 1000);
}

export function hideSnackBar(): void {
  if (timer) clearTimeout(timer);
  timer = undefined;
  current = undefined;
  notify();
}

/** Closes the snack bar when the page it belongs to is no longer the one shown. */
function followShownPage(): void {
  const shown = appNavigator.topPageKey();
  if (!current || shown === ownerPage) return;
  const ownerOpen = appNavigator.getEntries().some((entry) => entry.key === ownerPage);
  // Entry keys grow with every new entry: an older page on top means the owner was gone back from.
  const wentBack = !ownerOpen && shown !== undefined && ownerPage !== undefined && shown < ownerPage;
  if (wentBack) ownerPage = shown;
  else hideSnackBar();
}

appNavigator.subscribe(followShownPage);

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function SnackBarHost() {
  const snack = useSyncExternalStore(subscribe, () => current);
  if (!snack) return null;
  return (
    <div key={snack.id} className={`snackbar snackbar-${snack.behavior} snackbar-${snack.tone}`} role="status" aria-live="polite">
      {snack.text}
    </div>
  );
}
