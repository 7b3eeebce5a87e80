// Layout breakpoints: a window narrower than 650 is a phone. The 1000 split of the home shell and
// the message list is made by those screens from their own width.
import { useSyncExternalStore } from 'react';

const PHONE_WIDTH = 650;

export const Responsive = {
  isMobile(width: number): boolean {
    return width < PHONE_WIDTH;
  },
};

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
