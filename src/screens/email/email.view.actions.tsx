// The message view's actions: delete, reply, forward, edit draft, move and the More menu.
import { useEffect, useRef, useState, type RefObject } from 'react';
import type { Navigator } from '../../components/navigator/navigator';
import { useEntryKey, useNavigator } from '../../components/navigator/navigator.host';
import { showSnackBar } from '../../components/snackbar';
import { afterPopupMenu } from '../../components/popup.menu.delay';
import type { MailBox } from '../../models/mailbox.model';
import { StorageUtil } from '../../helpers/storage.util';
import { SettingKeys } from '../../helpers/storage.keys';
import { printDebug } from '../../helpers/debug';
import { failureKind } from '../../services/providers/custom.exception';
import { markAsUnseen, moveTo, moveToTrashById } from '../../services/mail/mailbox.service';
import { multiPermanentDeleteFromTrash } from '../../services/mail/multi.permanent.delete';
import { reportNotSpam, reportSpam } from '../../services/mail/spam.service';
import type { EmailScreenProps, EmailScreenResult } from './email.view';
import type { MessageInfo } from '../../models/mail/message.info';
import type { AttachmentInfo } from '../../models/attachment.info';
import { route } from '../routes';
import './mail.routes';
import { forwardSubject, getMoreMenuItems, replySubject, type MoreMenuAction, type MoreMenuItem } from './email.view.texts';
import { buildMoveTiles, ViewMoveSheet, type MoveTiles } from './email.view.move.sheet';
import { useSubmitOnce } from '../../components/use.submit.once';
import { LoadFailed } from '../../components/load.failed';
import { getMailboxes } from '../../services/mailbox/mailbox.service';

const DELETE_FAILED = 'Could not delete this mail. Please try again.';
const MOVE_FAILED = 'Could not move this mail. Please try again.';

export interface ViewActionsInput extends EmailScreenProps {
  message: MessageInfo;
  /** The links of the message's attachments, once they have answered. */
  attachments: AttachmentInfo[] | undefined;
  /** The decrypted HTML of an encrypted message. */
  decryptedHtml: string | undefined;
  mailBoxes: MailBox[] | undefined;
  navigator: Navigator;
  /** The view's own stack entry. */
  entryKey: number;
  colourCounter: RefObject<number>;
}

export interface ViewActions {
  deleteMessage: () => Promise<void>;
  reply: () => void;
  forward: () => void;
  editDraft: () => void;
  openMoveSheet: () => void;
  moreItems: MoreMenuItem[];
  runMoreItem: (action: MoreMenuAction) => Promise<void>;
}

class StatusFailure extends Error {
  constructor(status: number) {
    super(`status ${status}`);
    this.name = 'StatusFailure';
  }
}

function requireOk(status: number): void {
  if (status !== 200) throw new StatusFailure(status);
}

/** Runs a service call; a failure writes a debug line and answers false. */
async function ranWithoutFailure(what: string, call: () => Promise<unknown>): Promise<boolean> {
  try {
    await call();
    return true;
  } catch (error) {
    printDebug(`${what} failed: ${error instanceof StatusFailure ? error.message : failureKind(error)}`);
    return false;
  }
}

export function useViewActions(input: ViewActionsInput): ViewActions {
  const { email, isSplitPane, folderName, onRemoved, message, attachments, navigator, entryKey } = input;
  const id = email.id ?? 0;
  const mailboxId = email.mailbox ?? '';

  /** A page view closes; in the split pane the list is told. */
  const closeView = (result: EmailScreenResult) => {
    if (isSplitPane) onRemoved?.(result);
    else navigator.popEntry(entryKey, result);
  };

  const deleteMessage = async () => {
    const trashId = await StorageUtil.getString(SettingKeys.trashid);
    const inTrash = trashId !== '' && mailboxId === trashId;
    const done = await ranWithoutFailure('delete', async () => {
      if (inTrash) await multiPermanentDeleteFromTrash(String(id));
      else requireOk(await moveToTrashById(id, mailboxId));
    });
    if (!done) {
      showSnackBar(DELETE_FAILED, 3, { tone: 'error' });
      return;
    }
    closeView('deleted');
    showSnackBar(inTrash ? 'Mail Permanently Deleted' : 'Moved To Trash', 1);
  };

  const moveToFolder = async (folder: MailBox, closeSheet: () => void) => {
    const done = await ranWithoutFailure('move', async () => requireOk(await moveTo(String(id), mailboxId, folder.id ?? '')));
    closeSheet();
    if (!done) {
      showSnackBar(MOVE_FAILED, 3, { tone: 'error' });
      return;
    }
    closeView('moved');
    showSnackBar('Moved To ' + (folder.name ?? ''), 1);
  };

  const openMoveSheet = () => {
    const tiles = input.mailBoxes && buildMoveTiles(input.mailBoxes, mailboxId, input.colourCounter);
    const whenAnswered = (folders: MailBox[]) => buildMoveTiles(folders, mailboxId, input.colourCounter);
    void navigator.push(<MoveSheetEntry tiles={tiles} buildTiles={whenAnswered} onChoose={moveToFolder} />, { kind: 'sheet', label: 'Move to folder' });
  };

  const reply = () => {
    const to = folderName === 'Sent Mail' ? message.to?.[0]?.address : (message.from?.address ?? email.from?.address);
    void navigator.push(route('compose', { title: 'Reply', to, subject: replySubject(message.subject), body: message.html, answered: true }));
  };

  const forward = () => {
    void navigator.push(
      route('compose', { title: 'Forward', subject: forwardSubject(message.subject), body: message.text ?? '', forwarded: true, mailboxId: message.mailbox, messageId: String(id), userId: message.user, attachments, closeBeneath: !isSplitPane }),
    );
  };

  const editDraft = () => {
    const compose = (
      route('compose', { title: 'Compose', to: email.to?.[0]?.address, knownRecipients: email.to, draftEdit: true, subject: message.subject, attachments, body: input.decryptedHtml ?? message.html, messageId: String(id), mailboxId })
    );
    if (isSplitPane) void navigator.push(compose);
    else void navigator.replace(compose);
  };

  const runMoreItem = async (action: MoreMenuAction) => {
    const sender = email.from?.address ?? '';
    switch (action) {
      case 'filter':
        afterPopupMenu(() => void navigator.push(route('addNewFilter', { from: message.from?.address ?? '', subject: message.subject ?? '', prefill: true })));
        return;
      case 'unread':
        if (await ranWithoutFailure('mark unread', async () => requireOk(await markAsUnseen(mailboxId, id)))) {
          // The row is the list's own: it shows the message unread again when the view closes.
          email.seen = false;
          showSnackBar('Marked as unread', 1);
        }
        return;
      case 'spam':
        if (await reportedOk(() => reportSpam(sender, mailboxId, id))) showSnackBar('Reported as spam', 1);
        return;
      case 'notSpam':
        if (await reportedOk(() => reportNotSpam(sender, mailboxId, id))) showSnackBar('Reported as not spam', 1);
        return;
    }
  };

  return { deleteMessage, reply, forward, editDraft, openMoveSheet, moreItems: getMoreMenuItems(folderName), runMoreItem };
}

async function reportedOk(report: () => Promise<boolean>): Promise<boolean> {
  try {
    return await report();
  } catch (error) {
    printDebug('spam report failed: ' + failureKind(error));
    return false;
  }
}

interface MoveSheetEntryProps {
  /** The tiles of the folder list the view had; none when it had not arrived yet. */
  tiles: MoveTiles | undefined;
  /** Builds the tiles once, from the folder list the sheet waited for itself. */
  buildTiles: (folders: MailBox[]) => MoveTiles;
  onChoose: (folder: MailBox, closeSheet: () => void) => Promise<void>;
}

/**
 * The folder tiles of the sheet: the view's, or, when the sheet opened before the view had the
 * folder list, the list's own answer (shared with the load in flight) as soon as it comes.
 */
function useMoveTiles(initial: MoveTiles | undefined, buildTiles: (folders: MailBox[]) => MoveTiles) {
  const [tiles, setTiles] = useState(initial);
  const [failure, setFailure] = useState<{ error: unknown } | undefined>(undefined);
  const [attempt, setAttempt] = useState(0);
  const build = useRef(buildTiles);
  useEffect(() => {
    if (tiles) return undefined;
    let live = true;
    getMailboxes().then(
      (folders) => live && setTiles(build.current(folders)),
      (error: unknown) => live && setFailure({ error }),
    );
    return () => {
      live = false;
    };
  }, [tiles, attempt]);
  const retry = () => {
    setFailure(undefined);
    setAttempt((count) => count + 1);
  };
  return { tiles, failure, retry };
}

/** The move sheet as a stack entry: a choice gets the means to close just the sheet. */
function MoveSheetEntry({ tiles: initial, buildTiles, onChoose }: MoveSheetEntryProps) {
  const navigator = useNavigator();
  const sheetKey = useEntryKey();
  const { submit } = useSubmitOnce();
  const { tiles, failure, retry } = useMoveTiles(initial, buildTiles);
  if (failure) {
    return (
      <div className="email-move-sheet" data-testid="email-move-sheet">
        <LoadFailed what="The folders" error={failure.error} onRetry={retry} compact />
      </div>
    );
  }
  return <ViewMoveSheet tiles={tiles} onChoose={(folder) => submit(() => onChoose(folder, () => navigator.popEntry(sheetKey)))} />;
}
