/*
 * Draws a whole list entry as one button, with an optional leading element, a title and a
 * decorative arrow, so a tap anywhere on the card runs the same action.
 */
import type { ReactNode } from 'react';
import './settings.card.css';

export interface SettingsCardProps {
  onTap: () => void;
  title: string;
  /**
   * Left out, no wrapper is drawn; null would still produce an empty one.
   */
  leading?: ReactNode;
}

/** One entry of the settings and help lists; a column of cards needs no separators. */
export function SettingsCard({ onTap, title, leading }: SettingsCardProps) {
  return (
    <button type="button" className="settings-card" onClick={onTap}>
      {leading !== undefined && <span className="settings-card-leading">{leading}</span>}
      <span className="settings-card-title">{title}</span>
      <svg className="settings-card-arrow" viewBox="0 0 24 24" width="25" height="25" aria-hidden="true" focusable="false">
        <path d="M4 12h15m-6-6 6 6-6 6" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
      </svg>
    </button>
  );
}
