import { IonIcon } from '../../components/ionic';
import { mailOutline } from 'ionicons/icons';

/** The view of a folder without messages. */
export function EmptyMailBox({ folderName }: { folderName: string }) {
  return (
    <div className="empty-mail-box" data-testid="empty-mail-box">
      <IonIcon icon={mailOutline} className="empty-mail-box-icon" />
      <div className="empty-mail-box-text">{folderName} is empty</div>
      <div style={{ height: 10 }} />
    </div>
  );
}
