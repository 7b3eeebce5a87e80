/*
 * Shows a mail icon above the folder's name and the words "is empty", with the name rendered
 * through OutsideText and 10 pixels of space below.
 */
import { SvgIcon } from '@/components/svg.icon';
import { mailOutline } from 'ionicons/icons';
import { OutsideText } from '@/components/outside.text';

/** The view of a folder without messages. */
export function EmptyMailBox({ folderName }: { folderName: string }) {
  return (
    <div className="empty-mail-box" data-testid="empty-mail-box">
      <SvgIcon icon={mailOutline} className="empty-mail-box-icon" />
      <div className="empty-mail-box-text">
        <OutsideText text={folderName} /> is empty
      </div>
      <div style={{ height: 10 }} />
    </div>
  );
}
