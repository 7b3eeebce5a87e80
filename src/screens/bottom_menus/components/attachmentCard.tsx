// One row of the attachments tab: icon, name, date and size, "View" and "Download".
import { memo } from 'react';
import { getIconFromFileName } from '@/components/file.icon';
import { OutsideText } from '@/components/outside.text';
import { useSubmitOnce } from '@/components/use.submit.once';
import { getFileSize } from '@/helpers/file.helpers';
import { dateText } from './drive.texts';
import './storagecard.css';
import '@/components/round.icon.button.css';
import '@/components/ring.spinner.css';

export interface AttachmentCardProps {
  /**
   * Lower-cased and put behind "file." to pick the icon, so "JPG" and "jpg" get the same one.
   */
  extension: string;
  /** The name as shown, maybe shortened. */
  name: string;
  /** The whole name, for the buttons' labels. */
  fullName: string;
  /**
   * An absent or unreadable date leaves its place blank, and the row is still drawn.
   */
  modifiedDate?: string;
  /**
   * Turned into text for the size helper. The tab passes 0 for an entry whose size is absent.
   */
  size: number;
  /**
   * Set by the parent while the file is being opened. It swaps the "View" button for a spinner and
   * leaves the download button alone.
   */
  busy: boolean;
  /**
   * Called from two places, the large area with the name and the "View" button, so it has to cope
   * with being called twice in a row.
   */
  onView: () => void;
  /**
   * Returns a promise so that submit can follow the download until it ends.
   */
  onDownload: () => Promise<unknown>;
}

export const AttachmentCard = memo(function AttachmentCard({
  extension,
  name,
  fullName,
  modifiedDate,
  size,
  busy,
  onView,
  onDownload,
}: AttachmentCardProps) {
  // Called inside the card, so a running download belongs to its own row. Viewing does not pass
  // through it; its progress comes in as busy.
  const { submit } = useSubmitOnce();
  return (
    <div className="storage-card attachment-card" data-testid="attachment-card">
      <button type="button" className="storage-card-main" aria-label={`View ${fullName}`} onClick={onView}>
        <span className="storage-card-icon">{getIconFromFileName('file.' + extension.toLowerCase())}</span>
        <span className="storage-card-texts">
          <OutsideText className="storage-card-name attachment-card-name" text={name} />
          <span className="storage-card-details">
            <span>{dateText(modifiedDate)}</span>
            <span>{getFileSize(String(size)) + '   '}</span>
          </span>
        </span>
      </button>
      {busy ? (
        <span className="ring-spinner storage-card-busy" role="progressbar" aria-label={`Opening ${fullName}`} />
      ) : (
        <button
          type="button"
          className="round-icon-button storage-card-button"
          title="View"
          aria-label={`View ${fullName}`}
          onClick={onView}
        >
          <img src="/assets/icons/view.svg" alt="" height={30} />
        </button>
      )}
      <button
        type="button"
        className="round-icon-button storage-card-button"
        title="Download"
        aria-label={`Download ${fullName}`}
        onClick={() => submit(onDownload)}
      >
        <img src="/assets/icons/download.svg" alt="" height={25} />
      </button>
    </div>
  );
});
