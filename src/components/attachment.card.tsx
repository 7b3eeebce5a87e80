// One row of the drive file picker: the entry's icon, or a tick while it is chosen.
import { memo } from 'react';
import { getIconFromFileName } from './file.icon';
import { OutsideText } from './outside.text';
import { displayName } from '@/models/list.all.folder.content.service';
import './attachment.card.css';

export interface AttachmentCardProps {
  fileName: string;
  /** The second line; the picker gives the modified date. */
  date: string;
  selected: boolean;
  onTap: () => void;
}

export const AttachmentCard = memo(function AttachmentCard({ fileName, date, selected, onTap }: AttachmentCardProps) {
  const folder = fileName.includes('/');
  return (
    <button
      type="button"
      className="attachment-pick-card"
      data-testid="attachment-pick-card"
      aria-pressed={folder ? undefined : selected}
      onClick={onTap}
    >
      <span className="attachment-pick-card-leading">
        {selected ? (
          <span className="attachment-pick-card-tick" aria-hidden="true">
            <svg viewBox="0 0 24 24" width="18" height="18" focusable="false">
              <path d="M5 12.5 10 17.5 19 7" fill="none" stroke="#fff" strokeWidth="2.6" strokeLinecap="round" strokeLinejoin="round" />
            </svg>
          </span>
        ) : (
          getIconFromFileName(fileName)
        )}
      </span>
      <span className="attachment-pick-card-texts">
        <OutsideText className="attachment-pick-card-name" text={displayName(fileName)} />
        <span className="attachment-pick-card-date">{date}</span>
      </span>
    </button>
  );
});
