// Compose's sheet of attached files: the device uploads, then the drive files, each with a view
// and a remove action.
import { useState } from 'react';
import { useNavigator } from '../../../components/navigator/navigator.host';
import { showSnackBar } from '../../../components/snackbar';
import { launchURL } from '../../../helpers/launch.url';
import type { AttachmentInfo } from '../../../models/attachment.info';
import { fileExtension, viewFile } from '../attachment.sheet';
import { AttachmentComposeCard } from './attachment.compose.card';

export interface ComposeAttachmentSheetProps {
  uploads: readonly AttachmentInfo[];
  driveFiles: readonly AttachmentInfo[];
  /** Removes a device upload from the service; answers whether it is gone. */
  onRemoveUpload: (file: AttachmentInfo) => Promise<boolean>;
  onRemoveDriveFile: (file: AttachmentInfo) => void;
}

export function ComposeAttachmentSheet({ uploads, driveFiles, onRemoveUpload, onRemoveDriveFile }: ComposeAttachmentSheetProps) {
  const navigator = useNavigator();
  const [removing, setRemoving] = useState(false);
  const removed = () => {
    navigator.pop();
    showSnackBar('Attachment removed', 4);
  };
  const removeUpload = async (file: AttachmentInfo) => {
    if (removing) return;
    setRemoving(true);
    const gone = await onRemoveUpload(file);
    setRemoving(false);
    if (gone) removed();
    else showSnackBar(`Could not remove ${file.fileName ?? 'the file'}; it stays attached.`, 4, { tone: 'error' });
  };
  const card = (file: AttachmentInfo, index: number, view: () => void, remove: () => void) => (
    <AttachmentComposeCard key={`${index}-${file.url ?? ''}`} fileName={file.fileName ?? ''} size={file.size ?? ''} link={file.url ?? ''} onView={view} onRemove={remove} />
  );
  return (
    <div className="compose-attachment-sheet" data-testid="compose-attachment-sheet" aria-label="Attached Files">
      <h2 className="compose-attachment-sheet-title">{'    Attached Files'}</h2>
      <div className="compose-attachment-sheet-list">
        {uploads.map((file, index) => card(file, index, () => void launchURL(file.url ?? ''), () => void removeUpload(file)))}
        {driveFiles.map((file, index) =>
          card(
            file,
            uploads.length + index,
            () => void viewFile(navigator, fileExtension(file.fileName ?? ''), file.url ?? ''),
            () => {
              onRemoveDriveFile(file);
              removed();
            },
          ),
        )}
      </div>
    </div>
  );
}
