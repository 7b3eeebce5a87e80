// The folder edits offered by the folder sheet. Each runs after the sheet has closed; the cached
// folder list is refreshed afterwards so the next opening of the sheet shows the change.
import type { Navigator } from '../../components/navigator/navigator';
import { showSnackBar } from '../../components/snackbar';
import { printDebug } from '../../helpers/debug';
import type { MailBox } from '../../models/mailbox.model';
import { createNewMailBox, deleteCurrentFolder, emptyTrash, getMailboxes, renameFolder } from '../../services/mailbox/mailbox.service';
import { getSuccessStatus } from '../../services/providers/api.provider';
import { failureKind } from '../../services/providers/custom.exception';
import { EmptyTrashDialog, FolderNameDialog, type TextController } from './folder.dialogs';

export interface FolderDialogTexts {
  create: TextController;
  rename: TextController;
}

/** Refreshes the cached folder list in the background; a failure leaves the cache as it was. */
export function refreshFolders(): void {
  getMailboxes().catch((error: unknown) => printDebug('folder list refresh failed: ' + failureKind(error)));
}

export async function createFolder(navigator: Navigator, controller: TextController): Promise<void> {
  const ok = async (name: string) => {
    controller.setText('');
    const created = await createNewMailBox(name);
    if (created) {
      showSnackBar('Folder created successfully', 3);
      refreshFolders();
    } else {
      // Keep what was typed for the next try.
      controller.setText(name);
    }
    return true;
  };
  await navigator.push(<FolderNameDialog title="Create new folder" controller={controller} onOk={ok} />, { kind: 'dialog' });
}

export async function renameCustomFolder(navigator: Navigator, controller: TextController, folder: MailBox): Promise<void> {
  controller.setText(folder.name ?? '');
  const ok = async (name: string) => {
    try {
      await renameFolder(name, folder.id ?? '');
    } catch (error) {
      printDebug('rename failed: ' + failureKind(error));
      return false;
    }
    refreshFolders();
    return true;
  };
  await navigator.push(<FolderNameDialog title="Rename folder" controller={controller} onOk={ok} />, { kind: 'dialog' });
}

export async function deleteCustomFolder(folder: MailBox): Promise<void> {
  if (await deleteCurrentFolder(folder.id ?? '')) {
    showSnackBar('Folder Deleted successfully', 3);
    refreshFolders();
  }
}

async function trashEmptied(): Promise<boolean> {
  try {
    return getSuccessStatus(await emptyTrash());
  } catch (error) {
    printDebug('empty trash failed: ' + failureKind(error));
    return false;
  }
}

/** Asks first; "Trash cleaned" shows only when the service emptied it. */
export async function emptyTrashFolder(navigator: Navigator): Promise<void> {
  const confirmed = await navigator.push<boolean>(<EmptyTrashDialog />, { kind: 'dialog' });
  if (confirmed !== true) return;
  if (await trashEmptied()) showSnackBar('Trash cleaned', 1, { tone: 'success' });
  else showSnackBar('The trash could not be emptied, please try again', 3, { tone: 'error' });
  refreshFolders();
}
