// Compose's sheet of attached files: the device uploads, then the drive files, each with a view
// and a remove action.
import { useId } from 'react';
import { useNavigator } from '@/components/navigator/navigator.host';
import { useSubmitOnce } from '@/components/use.submit.once';
import { showSnackBar } from '@/components/snackbar';
import { launchURL } from '@/helpers/launch.url';
import type { AttachmentInfo } from '@/models/attachment.info';
import { viewFile } from '@/components/file.actions';
import { fileExtension } from '@/helpers/file.helpers';
import { stripDirectionMarks } from '@/helpers/outside.text';
import { printDebug } from '@/helpers/debug';
import { failureKind } from '@/services/providers/custom.exception';
import { AttachmentComposeCard } from './attachment.compose.card';

/**
 * The two kinds of file stay in separate lists because their removal differs: an upload's removal
 * is asynchronous and can fail, a drive file's is immediate and reports nothing.
 */
export interface ComposeAttachmentSheetProps {
  uploads: readonly AttachmentInfo[];
  driveFiles: readonly AttachmentInfo[];
  /** Removes a device upload from the service; answers whether it is gone. */
  onRemoveUpload: (file: AttachmentInfo) => Promise<boolean>;
  onRemoveDriveFile: (file: AttachmentInfo) => void;
}

/** A drive file is fetched into the file cache first; an image then shows in the viewer. */
async function viewDriveFile(navigator: ReturnType<typeof useNavigator>, file: AttachmentInfo): Promise<void> {
  // Unlike a failed view in the sheet of a received message, a failure here is also shown to the
  // user, with the file's name where it has one.
  try {
    await viewFile(navigator, fileExtension(file.fileName ?? ''), file.url ?? '', {
      cacheImages: true,
      name: stripDirectionMarks(file.fileName ?? ''),
    });
  } catch (error) {
    printDebug('drive file could not be opened: ' + failureKind(error));
    showSnackBar(`Could not open ${file.fileName ?? 'the file'}. Please try again.`, 4, { tone: 'error' });
  }
}

export function ComposeAttachmentSheet({ uploads, driveFiles, onRemoveUpload, onRemoveDriveFile }: ComposeAttachmentSheetProps) {
  const navigator = useNavigator();
  const { submit } = useSubmitOnce();
  const titleId = useId();
  // Shared ending of both kinds of removal: it closes the sheet and then confirms. It must run
  // only once the file is really gone from the list, since the message states this as done.
  const removed = () => {
    navigator.pop();
    showSnackBar('Attachment removed', 4);
  };
  const removeUpload = async (file: AttachmentInfo) => {
    // The sheet closes only on a true answer. On false it stays open with the file still listed,
    // so the removal can be tried again.
    if (await onRemoveUpload(file)) removed();
    else showSnackBar(`Could not remove ${file.fileName ?? 'the file'}; it stays attached.`, 4, { tone: 'error' });
  };
  // Builds the row for either kind of file; the callers supply only what differs, the view and
  // remove actions. The index in the key keeps files with the same or no link apart. Drive files
  // count on from the uploads, so with two uploads the first drive file gets index 2.
  const card = (file: AttachmentInfo, index: number, view: () => void, remove: () => void) => (
    <AttachmentComposeCard
      key={`${index}-${file.url ?? ''}`}
      fileName={file.fileName ?? ''}
      size={file.size ?? ''}
      link={file.url ?? ''}
      onView={view}
      onRemove={remove}
    />
  );
  return (
    <section className="compose-attachment-sheet" data-testid="compose-attachment-sheet" aria-labelledby={titleId}>
      <h2 id={titleId} className="compose-attachment-sheet-title">
        {'    Attached Files'}
      </h2>
      <div className="compose-attachment-sheet-list">
        {uploads.map((file, index) =>
          card(
            file,
            index,
            () => void launchURL(file.url ?? ''),
            () => submit(() => removeUpload(file)),
          ),
        )}
        {driveFiles.map((file, index) =>
          card(
            file,
            uploads.length + index,
            () => void viewDriveFile(navigator, file),
            () => {
              // This removal returns nothing to wait for, so the sheet closes at once and needs
              // neither the submit guard nor a failure message.
              onRemoveDriveFile(file);
              removed();
            },
          ),
        )}
      </div>
    </section>
  );
}
