// Floating snack bars: one at a time, each with its own text and duration.
import { useSyncExternalStore } from 'react';
import './snackbar.css';

export interface SnackBar {
  id: number;
  text: string;
  /** "floating" stands above the bottom edge; "fixed" sits on it. */
  behavior: 'floating' | 'fixed';
  tone: 'info' | 'error' | 'success';
}

let current: SnackBar | undefined;
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of listeners) listener();
}

export function showSnackBar(text: string, seconds = 3, options: Partial<Pick<SnackBar, 'behavior' | 'tone'>> = {}): void {
  if (timer) clearTimeout(timer);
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
