// The folder edits offered by the folder sheet. Each runs after the sheet has closed; the cached
// folder list is refreshed afterwards so the next opening of the sheet shows the change. A failed
// edit says what failed and why, and the name dialogs stay open with the name typed.
import type { Navigator } from '@/components/navigator/navigator';
import { showSnackBar } from '@/components/snackbar';
import { printDebug } from '@/helpers/debug';
import type { MailBox } from '@/models/mailbox.model';
import { createNewMailBox, deleteCurrentFolder, emptyTrash, refreshFolders, renameFolder } from '@/services/mailbox/mail.folders.service';
import { BadRequestException, failureKind } from '@/services/providers/custom.exception';
import { troubleNotice } from '@/services/providers/failure.notice';
import { succeeded } from '@/services/providers/success.rule';
import { NameDialog } from '@/components/name.dialog';
import type { TextController } from '@/components/text.controller';
import { EmptyTrashDialog } from './folder.dialogs';

export interface FolderDialogTexts {
  create: TextController;
  rename: TextController;
}

/** Undefined when the edit was done; otherwise the sentence that says what failed. */
async function folderEdit(failed: string, refused: string, edit: () => Promise<boolean>): Promise<string | undefined> {
  try {
    if (await edit()) return undefined;
    return `${failed} ${refused}`;
  } catch (error) {
    printDebug(`${failed} ${failureKind(error)}`);
    return `${failed} ${error instanceof BadRequestException ? refused : troubleNotice(error)}`;
  }
}

/** The folder name dialog: the name typed stays in the controller between openings. */
function folderNameDialog(title: string, controller: TextController, ok: (name: string) => Promise<string | undefined>) {
  return (
    <NameDialog
      title={title}
      label="Folder name"
      initialText={controller.text}
      submit={ok}
      onTextChange={(text) => controller.setText(text)}
      cancelText="Cancel"
      okWhileBusy="dimmed"
    />
  );
}

export async function createFolder(navigator: Navigator, controller: TextController): Promise<void> {
  const ok = async (name: string) => {
    const failure = await folderEdit('The folder could not be created.', 'The name may be in use: try another one.', () =>
      createNewMailBox(name),
    );
    if (failure) return failure;
    controller.setText('');
    showSnackBar('Folder created successfully', 3);
    refreshFolders();
    return undefined;
  };
  await navigator.push(folderNameDialog('Create new folder', controller, ok), { kind: 'dialog' });
}

export async function renameCustomFolder(navigator: Navigator, controller: TextController, folder: MailBox): Promise<void> {
  controller.setText(folder.name ?? '');
  const ok = async (name: string) => {
    const failure = await folderEdit('The folder could not be renamed.', 'The name may be in use: try another one.', async () =>
      succeeded(await renameFolder(name, folder.id ?? '')),
    );
    if (!failure) refreshFolders();
    return failure;
  };
  await navigator.push(folderNameDialog('Rename folder', controller, ok), { kind: 'dialog' });
}

export async function deleteCustomFolder(folder: MailBox): Promise<void> {
  const failure = await folderEdit('The folder could not be deleted.', 'The service refused it.', () =>
    deleteCurrentFolder(folder.id ?? ''),
  );
  if (failure) {
    showSnackBar(failure, 4, { tone: 'error' });
    return;
  }
  showSnackBar('Folder Deleted successfully', 3);
  refreshFolders();
}

/** Emptying the Trash succeeded when the service answered with success, whatever its body. */
async function trashEmptied(): Promise<boolean> {
  try {
    await emptyTrash();
    return true;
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
