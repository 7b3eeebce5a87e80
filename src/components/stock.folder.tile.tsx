/*
 * Draws one folder row from plain props and keeps no state. The tap action goes to the row through
 * tileRowProps, while the main button has no handler of its own; the empty-trash button sits
 * beside it and has its action wrapped by ownTap. The count decides both whether the badge appears
 * and whether the trash can be emptied.
 */
import { CounterBadge } from './counter.badge';
import { ownTap, tileRowProps } from './folder.tile.row';
import './folder.tile.css';

export interface StockFolderTileProps {
  selected: boolean;
  /**
   * Zero means no badge and no empty-trash button.
   */
  count: number;
  showEmptyTrash: boolean;
  icon: string;
  name: string;
  onTap: () => void;
  /** Runs the empty-trash button; only the Trash row with messages shows it. */
  onEmptyTrash?: () => void;
}

/** The row of one special folder (Inbox, Sent Mail, Drafts, Junk, Spam, Trash, Starred). */
export function StockFolderTile({ selected, count, showEmptyTrash, icon, name, onTap, onEmptyTrash }: StockFolderTileProps) {
  // Only the exact name "INBOX" is replaced; other names are shown as given.
  const shownName = name === 'INBOX' ? 'Inbox' : name;
  // All three must hold: Trash with 3 messages and the flag set shows the button, while Trash with
  // 0 messages or another folder with 3 does not. The test uses the raw name, so the spelling must
  // match exactly.
  const canEmptyTrash = name === 'Trash' && count !== 0 && showEmptyTrash;
  return (
    <div {...tileRowProps(onTap)} className={`folder-tile${selected ? ' folder-tile-selected' : ''}`} data-testid="stock-folder-tile">
      <button type="button" className="folder-tile-main" aria-current={selected || undefined}>
        <span className="folder-tile-marker">{selected && <img src="/assets/icons/Angle right.svg" alt="" />}</span>
        <img className="folder-tile-icon" src={icon} alt="" />
        <span className="folder-tile-name">{shownName}</span>
      </button>
      {canEmptyTrash && (
        <button type="button" className="folder-tile-empty-trash" aria-label="Empty trash" onClick={ownTap(() => onEmptyTrash?.())}>
          <TrashCanIcon />
        </button>
      )}
      <span className="folder-tile-gap" />
      {count !== 0 && <CounterBadge count={count} selected={selected} />}
    </div>
  );
}

/**
 * Takes its colour from the surrounding text and stays hidden from assistive technology, as the
 * button carries the label.
 */
function TrashCanIcon() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <path fill="currentColor" d="M6 19a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z" />
    </svg>
  );
}
