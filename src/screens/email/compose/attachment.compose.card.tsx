// One row of compose's sheet of attached files: the file's type, name and size, a view and a
// remove button; a tap on the row opens the link.
import { getIconFromFileName } from '@/components/file.icon';
import { OutsideText } from '@/components/outside.text';
import { getFileSize } from '@/helpers/file.helpers';
import { isNumeric } from '@/helpers/text.helpers';
import { launchURL } from '@/helpers/launch.url';

export interface AttachmentComposeCardProps {
  fileName: string;
  /** The byte count as decimal text. */
  size: string;
  link: string;
  onView: () => void;
  onRemove: () => void;
}

export function AttachmentComposeCard({ fileName, size, link, onView, onRemove }: AttachmentComposeCardProps) {
  return (
    <div className="attachment-compose-card" data-testid="attachment-compose-card">
      <button type="button" className="attachment-compose-card-open" aria-label={`Open ${fileName}`} onClick={() => void launchURL(link)}>
        <span className="attachment-compose-card-icon" aria-hidden="true">
          {getIconFromFileName(fileName)}
        </span>
        <span className="attachment-compose-card-texts">
          <OutsideText className="attachment-compose-card-name" text={fileName} />
          <span className="attachment-compose-card-size">{isNumeric(size.trim()) ? getFileSize(size) : ''}</span>
        </span>
      </button>
      <button type="button" className="attachment-compose-card-button" title="View" aria-label={`View ${fileName}`} onClick={onView}>
        <img src="/assets/icons/view.svg" alt="" width={24} height={24} />
      </button>
      <button type="button" className="attachment-compose-card-button" title="Remove" aria-label={`Remove ${fileName}`} onClick={onRemove}>
        <img src="/assets/icons/delete.svg" alt="" width={24} height={24} />
      </button>
    </div>
  );
}
