// One row of the drive tab: icon, name, date and size; "View" for files and "More Option".
import { memo } from 'react';
import { getIconFromFileName } from '@/components/file.icon';
import { OutsideText } from '@/components/outside.text';
import { getFileSize } from '@/helpers/file.helpers';
import { displayName, isFolderName, type FolderContentModel } from '@/models/list.all.folder.content.service';
import { dateText } from './drive.texts';
import './storagecard.css';
import '@/components/round.icon.button.css';
import '@/components/ring.spinner.css';

export interface StorageCardActions {
  /** A folder opens, a file is viewed. */
  tap(entry: FolderContentModel): void;
  /**
   * Called by the "More Option" button, which files and folders both have.
   */
  more(entry: FolderContentModel): void;
}

export interface StorageCardProps {
  entry: FolderContentModel;
  /**
   * For a file, puts a spinner in place of the "View" button. A folder shows no sign of it, and
   * the card itself and "More Option" still take taps meanwhile.
   */
  busy: boolean;
  /**
   * Should be the same object from render to render: memo compares props by identity, so a new one
   * would render every row again.
   */
  actions: StorageCardActions;
}

/**
 * The card hands its own `entry` back to the callbacks, so one `actions` object can serve all rows
 * without a closure for each.
 */
export const StorageCard = memo(function StorageCard({ entry, busy, actions }: StorageCardProps) {
  const name = entry.name ?? '';
  // Tested on the raw name, not on the display name made from it below. It picks the spoken label
  // and drops the "View" button and spinner for folders.
  const folder = isFolderName(name);
  const shown = displayName(name);
  // The buttons are siblings because HTML does not allow a button inside another. The main one and
  // "View" both call `tap` with the same entry. An absent size is passed on as "0".
  return (
    <div className="storage-card" data-testid="storage-card">
      <button
        type="button"
        className="storage-card-main"
        aria-label={folder ? `Open folder ${shown}` : `View ${shown}`}
        onClick={() => actions.tap(entry)}
      >
        <span className="storage-card-icon">{getIconFromFileName(name, entry.size)}</span>
        <span className="storage-card-texts">
          <OutsideText className="storage-card-name" text={shown} />
          <span className="storage-card-details">
            <span>{dateText(entry.modifiedDate)}</span>
            <span>{getFileSize(String(entry.size ?? 0))}</span>
          </span>
        </span>
      </button>
      {!folder &&
        (busy ? (
          <span className="ring-spinner storage-card-busy" role="progressbar" aria-label={`Opening ${shown}`} />
        ) : (
          <button
            type="button"
            className="round-icon-button storage-card-button"
            title="View"
            aria-label={`View ${shown}`}
            onClick={() => actions.tap(entry)}
          >
            <img src="/assets/icons/view.svg" alt="" height={30} />
          </button>
        ))}
      <button
        type="button"
        className="round-icon-button storage-card-button"
        title="More Option"
        aria-label={`More Option ${shown}`}
        onClick={() => actions.more(entry)}
      >
        <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false">
          <circle cx="12" cy="5" r="2" fill="currentColor" />
          <circle cx="12" cy="12" r="2" fill="currentColor" />
          <circle cx="12" cy="19" r="2" fill="currentColor" />
        </svg>
      </button>
    </div>
  );
});
