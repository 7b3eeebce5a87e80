import { useEffect, useRef, useState } from 'react';
import { CounterBadge } from './counter.badge';
import { ownTap, tileRowProps } from './folder.tile.row';
import { OutsideText } from './outside.text';
import { stripDirectionMarks } from '@/helpers/outside.text';
import './folder.tile.css';

export interface CustomFolderTileProps {
  selected: boolean;
  count: number;
  /** One digit, "0" to "9": the colour picture of the folder. */
  colourIndex: string;
  displayName: string;
  onTap: () => void;
  /** The menu entries; each action closes the menu itself. Without them the row has no menu. */
  onDelete?: (closeMenu: () => void) => void;
  onRename?: (closeMenu: () => void) => void;
}

/**
 * An open menu is scrolled into sight (the last rows of a sheet would hide it) and closes on a
 * tap outside its row or on Escape.
 */
function usePopupMenu() {
  const [open, setOpen] = useState(false);
  const row = useRef<HTMLDivElement>(null);
  const menu = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!open) return undefined;
    menu.current?.scrollIntoView({ block: 'nearest' });
    const outside = (event: PointerEvent) => {
      if (!(event.target instanceof Node && row.current?.contains(event.target))) setOpen(false);
    };
    const escape = (event: KeyboardEvent) => {
      if (event.key === 'Escape') setOpen(false);
    };
    document.addEventListener('pointerdown', outside, true);
    document.addEventListener('keydown', escape, true);
    return () => {
      document.removeEventListener('pointerdown', outside, true);
      document.removeEventListener('keydown', escape, true);
    };
  }, [open]);
  return { open, setOpen, row, menu };
}

/** The row of one of the user's own folders, with a menu to delete or rename it. */
export function CustomFolderTile({ selected, count, colourIndex, displayName, onTap, onDelete, onRename }: CustomFolderTileProps) {
  const { open: menuOpen, setOpen: setMenuOpen, row, menu } = usePopupMenu();
  const closeMenu = () => setMenuOpen(false);
  return (
    <div
      ref={row}
      {...tileRowProps(onTap)}
      className={`folder-tile folder-tile-custom${selected ? ' folder-tile-selected' : ''}`}
      data-testid="custom-folder-tile"
    >
      <button type="button" className="folder-tile-main" aria-current={selected || undefined}>
        <span className="folder-tile-marker">{selected && <img src="/assets/icons/Angle right.svg" alt="" />}</span>
        <img className="folder-tile-colour" src={`/assets/icons/gradientBlue/customFolder/${colourIndex}.png`} alt="" />
        <OutsideText className="folder-tile-name" text={displayName} />
      </button>
      {count !== 0 && <CounterBadge count={count} selected={selected} />}
      {onDelete && onRename && (
        <button
          type="button"
          className="folder-tile-more"
          aria-label={`More actions for ${stripDirectionMarks(displayName)}`}
          aria-expanded={menuOpen}
          onClick={ownTap(() => setMenuOpen((open) => !open))}
        >
          ⋮
        </button>
      )}
      {menuOpen && onDelete && onRename && (
        <div ref={menu} className="folder-tile-menu" role="menu" onClick={(event) => event.stopPropagation()}>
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
