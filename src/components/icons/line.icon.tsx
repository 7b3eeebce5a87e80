// The frame of the app's line icons: a 24-unit box drawn in the text colour with round strokes,
// hidden from assistive technology (the control that shows one carries the label).
import type { ReactNode } from 'react';

export function LineIcon({ children, size = 24 }: { children: ReactNode; size?: number }) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      aria-hidden="true"
      focusable="false"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {children}
    </svg>
  );
}
