// The album screens' gear menus: a menu closes before its entry acts.
import type { ReactNode } from 'react';
import { useEntryKey, useNavigator } from '@/components/navigator/navigator.host';
import { AlbumIcon, type AlbumIconName } from './album.icons';

export interface MenuEntry {
  label: string;
  icon: AlbumIconName;
  /** The icon's colour class. */
  tone: string;
  enabled: boolean;
  run: () => void;
}

/** A popup menu; an entry closes it and then runs. */
export function AlbumMenu({ entries, label }: { entries: MenuEntry[]; label: string }): ReactNode {
  const navigator = useNavigator();
  const entryKey = useEntryKey();
  return (
    <ul className="album-menu" role="menu" aria-label={label}>
      {entries.map((entry) => (
        <li key={entry.label} role="none">
          <button
            type="button"
            role="menuitem"
            className="album-menu-entry"
            disabled={!entry.enabled}
            autoFocus={entry === entries.find((candidate) => candidate.enabled)}
            onClick={() => {
              navigator.popEntry(entryKey);
              entry.run();
            }}
          >
            <AlbumIcon name={entry.icon} className={entry.tone} />
            <span>{entry.label}</span>
          </button>
        </li>
      ))}
    </ul>
  );
}
