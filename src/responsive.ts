// Layout breakpoints, each written once. A width above `WIDE_WIDTH` gets the wide layout (the
// home shell's side tabs, the message list beside the open message, two-pane settings pages);
// the welcome page widens its art above `WELCOME_WIDE_WIDTH`. CSS reads them through the
// `data-layout` and `data-welcome` attributes that `trackLayout` keeps on the root element.
import { useSyncExternalStore } from 'react';

const WIDE_WIDTH = 1000;
const WELCOME_WIDE_WIDTH = 800;

/** Whether a page or window this wide gets the wide layout. */
export function isWide(width: number): boolean {
  return width > WIDE_WIDTH;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

function windowWidth(): number {
  return window.innerWidth;
}

/** The window's width, following resizes. */
export function useScreenWidth(): number {
  return useSyncExternalStore(subscribe, windowWidth, windowWidth);
}

function markLayout(root: HTMLElement): void {
  const width = windowWidth();
  root.dataset.layout = isWide(width) ? 'wide' : 'narrow';
  root.dataset.welcome = width > WELCOME_WIDE_WIDTH ? 'wide' : 'narrow';
}

/** Keeps the root element's layout attributes in step with the window's width. */
export function trackLayout(root: HTMLElement): void {
  markLayout(root);
  subscribe(() => markLayout(root));
}
