// The app bar while rows are ticked: their number and the bulk actions.
import { SvgIcon } from '@/components/svg.icon';
import '@/components/touch.target.css';
import { mailOpenOutline, mailUnreadOutline, moveOutline, trashOutline } from 'ionicons/icons';

/**
 * The bar keeps no state of its own: the count is drawn as given, and each tap goes straight to
 * the owner's callback.
 */
export interface SelectionBarProps {
  count: number;
  folderName: string;
  onMarkRead: () => void;
  onMarkUnread: () => void;
  onMove: () => void;
  onDelete: () => void;
}

/**
 * The button holds just an icon, so the label doubles as its tooltip and its accessible name.
 */
function BarButton({ label, icon, onTap }: { label: string; icon: string; onTap: () => void }) {
  return (
    <button type="button" className="selection-bar-button touch-target" title={label} aria-label={label} onClick={onTap}>
      <SvgIcon icon={icon} />
    </button>
  );
}

export function SelectionBar({ count, folderName, onMarkRead, onMarkUnread, onMove, onDelete }: SelectionBarProps) {
  // The match is exact and case-sensitive. In 'Trash' or 'Junk' both mark buttons go and Move and
  // Delete remain; with any other folder name all four show.
  const marks = folderName !== 'Trash' && folderName !== 'Junk';
  return (
    <header className="selection-bar" data-testid="selection-bar">
      <span className="selection-bar-count">{count}</span>
      <span className="selection-bar-actions">
        {marks && <BarButton label="Mark read" icon={mailOpenOutline} onTap={onMarkRead} />}
        {marks && <BarButton label="Mark unread" icon={mailUnreadOutline} onTap={onMarkUnread} />}
        <BarButton label="Move" icon={moveOutline} onTap={onMove} />
        <BarButton label="Delete" icon={trashOutline} onTap={onDelete} />
      </span>
    </header>
  );
}
