// One step of a drive folder's crumbs: its title and a small arrow pointing on to the next step.
import type { ReactNode } from 'react';
import { OutsideText } from './outside.text';
import './crumb.button.css';

export interface CrumbButtonProps {
  title: string;
  tone: 'green' | 'blue';
  /** The arrow's height in pixels. */
  arrowHeight: number;
  /** The space after the arrow in pixels. */
  trailingSpace: number;
  /** The step of the folder shown. */
  current: boolean;
  onTap: () => void;
}

export function CrumbButton({ title, tone, arrowHeight, trailingSpace, current, onTap }: CrumbButtonProps) {
  return (
    <button
      type="button"
      className={`crumb-button crumb-${tone}`}
      style={{ marginRight: trailingSpace }}
      aria-current={current ? 'page' : undefined}
      onClick={onTap}
    >
      <OutsideText className="crumb-title" text={title} />
      <svg className="crumb-arrow" viewBox="0 0 12 8" height={arrowHeight} aria-hidden="true" focusable="false">
        <path d="M1 1.5 6 6.5 11 1.5" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
      </svg>
    </button>
  );
}

/** The crumbs as an app bar title that scrolls sideways when long; the last step stays in view. */
export function CrumbRow({ children, label = 'Folders' }: { children: ReactNode; label?: string }) {
  return (
    <nav
      className="crumb-row"
      aria-label={label}
      ref={(element) => {
        if (element) element.scrollLeft = element.scrollWidth;
      }}
    >
      {children}
    </nav>
  );
}
