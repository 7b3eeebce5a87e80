import { useState, type MouseEvent } from 'react';
import { CounterBadge } from './counter.badge';
import './folder.tile.css';

export interface CustomFolderTileProps {
  selected: boolean;
  count: number;
  order: number;
  /** One digit, "0" to "9": the colour picture of the folder. */
  colourIndex: string;
  displayName: string;
  onTap: () => void;
  /** The menu entries; each action closes the menu itself. Without them the row has no menu. */
  onDelete?: (closeMenu: () => void) => void;
  onRename?: (closeMenu: () => void) => void;
}

/** The row of one of the user's own folders, with a menu to delete or rename it. */
export function CustomFolderTile({ selected, count, colourIndex, displayName, onTap, onDelete, onRename }: CustomFolderTileProps) {
  const [menuOpen, setMenuOpen] = useState(false);
  const closeMenu = () => setMenuOpen(false);
  const stop = (run: () => void) => (event: MouseEvent) => {
    event.stopPropagation();
    run();
  };
  return (
    <div role="button" tabIndex={0} className={`folder-tile folder-tile-custom${selected ? ' folder-tile-selected' : ''}`} aria-current={selected || undefined} onClick={onTap} onKeyDown={(event) => event.key === 'Enter' && onTap()} data-testid="custom-folder-tile">
      <span className="folder-tile-marker">{selected && <img src="/assets/icons/Angle right.svg" alt="" />}</span>
      <img className="folder-tile-colour" src={`/assets/icons/gradientBlue/customFolder/${colourIndex}.png`} alt="" />
      <span className="folder-tile-name">{displayName}</span>
      {count !== 0 && <CounterBadge count={count} selected={selected} />}
      {onDelete && onRename && (
        <button type="button" className="folder-tile-more" aria-label={`More actions for ${displayName}`} aria-expanded={menuOpen} onClick={stop(() => setMenuOpen((open) => !open))}>
          ⋮
        </button>
      )}
      {menuOpen && onDelete && onRename && (
        <div className="folder-tile-menu" role="menu" onClick={(event) => event.stopPropagation()}>
          <button type="button" role="menuitem" onClick={() => onDelete(closeMenu)}>
            Delete
          </button>
          <button type="button" role="menuitem" onClick={() => onRename(closeMenu)}>
            Rename
          </button>
        </div>
      )}
    </div>
  );
}
