// The message view's actions: delete, reply, forward, edit draft, move and the More menu. What is
// done to the message itself is carried out by the message actions; this wires it to the view.
import { useEffect, useRef, useState, type RefObject } from 'react';
import type { Navigator } from '@/components/navigator/navigator';
import { useEntryKey, useNavigator } from '@/components/navigator/navigator.host';
import { afterPopupMenu } from '@/components/popup.menu.delay';
import type { MailBox } from '@/models/mailbox.model';
import type { EmailScreenProps, EmailScreenResult } from './email.view.props';
import type { MessageInfo } from '@/models/mail/message.info';
import type { AttachmentInfo } from '@/models/attachment.info';
import { route } from '@/screens/routes';
import './mail.routes';
import { forwardSubject, getMoreMenuItems, replySubject, type MoreMenuAction, type MoreMenuItem } from './email.view.texts';
import { buildMoveTiles, ViewMoveSheet, type MoveTiles } from './email.view.move.sheet';
import { useSubmitOnce } from '@/components/use.submit.once';
import { LoadFailed } from '@/components/load.failed';
import { getMailboxes } from '@/services/mailbox/mail.folders.service';
import { messageViewActions } from './message.actions';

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
  /**
   * Shared by reference because buildMoveTiles writes to it: each opening of the move sheet
   * continues the colours of the one before, and no render is triggered.
   */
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

export function useViewActions(input: ViewActionsInput): ViewActions {
  const { email, isSplitPane, folderName, onRemoved, message, attachments, navigator, entryKey } = input;
  const id = email.id ?? 0;
  const mailboxId = email.mailbox ?? '';

  /** A page view closes; in the split pane the list is told. */
  const closeView = (result: EmailScreenResult) => {
    if (isSplitPane) onRemoved?.(result);
    else navigator.popEntry(entryKey, result);
  };
  const { deleteMessage, moveToFolder, markUnread, report } = messageViewActions(email, closeView);

  const openMoveSheet = () => {
    const tiles = input.mailBoxes && buildMoveTiles(input.mailBoxes, mailboxId, input.colourCounter);
    const whenAnswered = (folders: MailBox[]) => buildMoveTiles(folders, mailboxId, input.colourCounter);
    void navigator.push(<MoveSheetEntry tiles={tiles} buildTiles={whenAnswered} onChoose={moveToFolder} />, {
      kind: 'sheet',
      label: 'Move to folder',
    });
  };

  const reply = () => {
    const to = folderName === 'Sent Mail' ? message.to?.[0]?.address : (message.from?.address ?? email.from?.address);
    void navigator.push(
      route('compose', { title: 'Reply', to, subject: replySubject(message.subject), body: message.html, answered: true }),
    );
  };

  const forward = () => {
    void navigator.push(
      route('compose', {
        title: 'Forward',
        subject: forwardSubject(message.subject),
        body: message.text ?? '',
        forwarded: true,
        mailboxId: message.mailbox,
        messageId: String(id),
        userId: message.user,
        attachments,
        closeBeneath: !isSplitPane,
      }),
    );
  };

  const editDraft = () => {
    const compose = route('compose', {
      title: 'Compose',
      to: email.to?.[0]?.address,
      knownRecipients: email.to,
      draftEdit: true,
      subject: message.subject,
      attachments,
      body: input.decryptedHtml ?? message.html,
      messageId: String(id),
      mailboxId,
    });
    if (isSplitPane) void navigator.push(compose);
    else void navigator.replace(compose);
  };

  const runMoreItem = async (action: MoreMenuAction) => {
    switch (action) {
      case 'filter':
        afterPopupMenu(
          () =>
            void navigator.push(
              route('addNewFilter', { from: message.from?.address ?? '', subject: message.subject ?? '', prefill: true }),
            ),
        );
        return;
      case 'unread':
        await markUnread();
        return;
      case 'spam':
      case 'notSpam':
        await report(action === 'spam');
        return;
    }
  };

  return { deleteMessage, reply, forward, editDraft, openMoveSheet, moreItems: getMoreMenuItems(folderName), runMoreItem };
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
