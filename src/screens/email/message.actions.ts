// What is done to messages: by the selection bar, the swipe panes and the star of the list, and
// by the message view. Each action sends its request, decides whether it was done, tells the
// person, and changes the rows shown. A row changes, or leaves the list, only once its request
// has succeeded; a failure leaves everything as it was and says so.
import type { Email } from '@/models/mail/email.model';
import type { MailBox } from '@/models/mailbox.model';
import { markAsSeen, markAsUnseen, moveTo, moveToTrashById, toggleStarred } from '@/services/mail/mailbox.service';
import { multiMarkRead } from '@/services/mail/multi.mark.read';
import { multiMarkUnread } from '@/services/mail/multi.mark.unread';
import { multiDelete } from '@/services/mail/multi.delete';
import { multiMove } from '@/services/mail/multi.move';
import { multiPermanentDeleteFromTrash } from '@/services/mail/multi.permanent.delete';
import { reportNotSpam, reportSpam } from '@/services/mail/spam.service';
import { failureKind } from '@/services/providers/custom.exception';
import { StorageUtil } from '@/helpers/storage.util';
import { SettingKeys } from '@/helpers/storage.keys';
import { printDebug } from '@/helpers/debug';
import { showSnackBar } from '@/components/snackbar';
import { SubmitGate } from '@/components/use.submit.once';
import type { EmailList } from './use.email.list';
import type { Selection } from './use.selection';
import type { MoveTarget } from './move.sheet';
import type { EmailScreenResult } from './email.view.props';

class StatusFailure extends Error {
  constructor(status: number) {
    super(`status ${status}`);
    this.name = 'StatusFailure';
  }
}

/** A write answered with a status other than 200 was not done. */
function requireOk(status: number): void {
  if (status !== 200) throw new StatusFailure(status);
}

/**
 * Runs a request; answers whether it was done. A request that throws, or whose status says it
 * was not done, writes a debug line and answers false: the caller decides what the person sees.
 */
export async function carriedOut(what: string, request: () => Promise<unknown>): Promise<boolean> {
  try {
    await request();
    return true;
  } catch (error) {
    printDebug(`${what} failed: ${error instanceof StatusFailure ? error.message : failureKind(error)}`);
    return false;
  }
}

// The requests, shared by the list and the view where both send the same one.

function sendMark(seen: boolean, mailboxId: string, ids: string): Promise<unknown> {
  return seen ? multiMarkRead(mailboxId, ids) : multiMarkUnread(mailboxId, ids);
}

function sendReport(spam: boolean, address: string, mailboxId: string, id: number): Promise<boolean> {
  return spam ? reportSpam(address, mailboxId, id) : reportNotSpam(address, mailboxId, id);
}

async function sendMoveTo(ids: string, mailboxId: string, folderId: string): Promise<void> {
  requireOk(await moveTo(ids, mailboxId, folderId));
}

function sendDeleteForGood(ids: string): Promise<unknown> {
  return multiPermanentDeleteFromTrash(ids);
}

// The list's notices: a short success, or "<what> failed" for three seconds.

const LIST_NOTICE_SECONDS = 1;

function listNotice(text: string): void {
  showSnackBar(text, LIST_NOTICE_SECONDS, { tone: 'success' });
}

function listFailed(what: string): void {
  showSnackBar(`${what} failed. Please try again.`, 3, { tone: 'error' });
}

/** Runs a request of the list; answers whether it was done, after telling the person when it was not. */
async function attempt(what: string, request: () => Promise<unknown>): Promise<boolean> {
  if (await carriedOut(what, request)) return true;
  listFailed(what);
  return false;
}

export interface RowActions {
  markSelection(seen: boolean): Promise<void>;
  /** Outside the Trash: moves the ticked rows to the Trash. */
  trashSelection(): Promise<void>;
  /** In the Trash: deletes the ticked rows for good; answers whether it did. */
  deleteSelectionForGood(): Promise<boolean>;
  /** Moves the rows of these comma-joined ids; `closeSheet` closes the sheet they were chosen in. */
  moveSelection(ids: string, target: MoveTarget, closeSheet: () => void): Promise<void>;
  swipeSpam(row: Email, spam: boolean): Promise<void>;
  swipeMark(row: Email, seen: boolean): Promise<void>;
  swipeDelete(row: Email): Promise<void>;
  star(row: Email): Promise<void>;
}

interface ListContext {
  list: EmailList;
  selection: Selection;
  folderName: string;
  mailboxId: () => string;
}

function idOf(row: Email): string {
  return String(row.id);
}

/** A tap on a row's control, or on the selection bar, while its request runs is ignored. */
const rowRequests = new SubmitGate();

/** The same actions, each ignoring a second call for the same rows while the first runs. */
function oncePerRow(actions: RowActions): RowActions {
  const selectionKey = 'selection';
  const rowKey = (what: string, row: Email) => `${what}:${row.mailbox ?? ''}:${idOf(row)}`;
  return {
    markSelection: async (seen) => void (await rowRequests.run(selectionKey, () => actions.markSelection(seen))),
    trashSelection: async () => void (await rowRequests.run(selectionKey, () => actions.trashSelection())),
    deleteSelectionForGood: async () => (await rowRequests.run(selectionKey, () => actions.deleteSelectionForGood())) ?? false,
    moveSelection: (ids, target, closeSheet) => actions.moveSelection(ids, target, closeSheet),
    swipeSpam: async (row, spam) => void (await rowRequests.run(rowKey('swipe', row), () => actions.swipeSpam(row, spam))),
    swipeMark: async (row, seen) => void (await rowRequests.run(rowKey('swipe', row), () => actions.swipeMark(row, seen))),
    swipeDelete: async (row) => void (await rowRequests.run(rowKey('swipe', row), () => actions.swipeDelete(row))),
    star: async (row) => void (await rowRequests.run(rowKey('star', row), () => actions.star(row))),
  };
}

/** The actions of the list, its selection bar, its swipe panes and its stars. */
export function rowActions(context: ListContext): RowActions {
  return oncePerRow(listRequestActions(context));
}

function listRequestActions({ list, selection, folderName, mailboxId }: ListContext): RowActions {
  const inTrash = folderName === 'Trash';
  const removeIds = (ids: string) => {
    const gone = new Set(ids.split(','));
    list.removeRows((row) => gone.has(idOf(row)));
  };

  return {
    async markSelection(seen) {
      const ticked = selection.selectedEmails;
      const ids = selection.ids();
      if (!(await attempt(seen ? 'Marking as read' : 'Marking as unread', () => sendMark(seen, mailboxId(), ids)))) return;
      listNotice(seen ? 'Marked as read' : 'Marked as unread');
      for (const row of ticked) row.seen = seen;
      selection.end(list.emails);
      list.touch();
    },
    async trashSelection() {
      const ids = selection.ids();
      const folder = selection.selectedEmails[0]?.mailbox ?? mailboxId();
      if (!(await attempt('Moving to Trash', () => multiDelete(folder, ids)))) return;
      removeIds(ids);
      selection.end(list.emails);
      listNotice('Moved To Trash');
    },
    async deleteSelectionForGood() {
      const ids = selection.ids();
      if (!(await attempt('Deleting', () => sendDeleteForGood(ids)))) return false;
      removeIds(ids);
      selection.end(list.emails);
      void list.refresh();
      listNotice('Permanenlty Deleted');
      return true;
    },
    async moveSelection(ids, { folder, stock }, closeSheet) {
      const folderId = folder.id ?? '';
      // A failure to send is told over the sheet; a refusal once the sheet has closed.
      let status = 200;
      const request = stock ? () => multiMove(mailboxId(), ids, folderId) : async () => (status = await moveTo(ids, mailboxId(), folderId));
      const sent = await attempt('Moving', request);
      closeSheet();
      if (!sent) return;
      if (status !== 200) {
        listFailed('Moving');
        return;
      }
      removeIds(ids);
      selection.end(list.emails);
      listNotice('Moved To ' + (folder.name ?? ''));
      void list.refresh();
    },
    async swipeSpam(row, spam) {
      const address = row.from?.address ?? '';
      let reported = false;
      if (
        !(await attempt(
          spam ? 'Reporting spam' : 'Reporting not spam',
          async () => (reported = await sendReport(spam, address, mailboxId(), row.id ?? 0)),
        ))
      )
        return;
      if (!reported) return;
      listNotice(spam ? 'Reported as spam' : 'Reported as not spam');
      removeIds(idOf(row));
    },
    async swipeMark(row, seen) {
      if (!(await attempt(seen ? 'Marking as read' : 'Marking as unread', () => sendMark(seen, mailboxId(), idOf(row))))) return;
      listNotice(seen ? 'Marked read.' : 'Marked Unread.');
      row.seen = seen;
      list.touch();
    },
    async swipeDelete(row) {
      const request = () => (inTrash ? sendDeleteForGood(idOf(row)) : multiDelete(mailboxId(), idOf(row)));
      if (!(await attempt('Deleting', request))) return;
      removeIds(idOf(row));
      listNotice(inTrash ? 'Permanenlty Deleted' : 'Moved to trash');
    },
    async star(row) {
      const flagged = !(row.flagged === true);
      if (!(await attempt('Starring', async () => requireOk(await toggleStarred(row.mailbox ?? mailboxId(), row.id ?? 0, flagged)))))
        return;
      row.flagged = flagged;
      list.touch();
    },
  };
}

// The message view's notices: a plain one-second notice, or a failure text of its own.

const DELETE_FAILED = 'Could not delete this mail. Please try again.';
const MOVE_FAILED = 'Could not move this mail. Please try again.';

function viewNotice(text: string): void {
  showSnackBar(text, 1);
}

function viewFailed(text: string): void {
  showSnackBar(text, 3, { tone: 'error' });
}

/** The message opened in the view is marked seen; the view neither waits for it nor tells a failure. */
export function markOpenedSeen(mailboxId: string, id: number): void {
  void carriedOut('seen mark', () => markAsSeen(mailboxId, id));
}

export interface MessageViewActions {
  /** In the Trash deletes the message for good, elsewhere moves it to the Trash; then the view closes. */
  deleteMessage(): Promise<void>;
  /** Moves the message; `closeSheet` closes the sheet the folder was chosen in, then the view closes. */
  moveToFolder(folder: MailBox, closeSheet: () => void): Promise<void>;
  markUnread(): Promise<void>;
  report(spam: boolean): Promise<void>;
}

/** The actions of the message view on its message; `closeView` ends the view with what became of it. */
export function messageViewActions(email: Email, closeView: (result: EmailScreenResult) => void): MessageViewActions {
  const id = email.id ?? 0;
  const mailboxId = email.mailbox ?? '';
  return {
    async deleteMessage() {
      const trashId = await StorageUtil.getString(SettingKeys.trashid);
      const inTrash = trashId !== '' && mailboxId === trashId;
      const done = await carriedOut('delete', async () => {
        if (inTrash) await sendDeleteForGood(String(id));
        else requireOk(await moveToTrashById(id, mailboxId));
      });
      if (!done) {
        viewFailed(DELETE_FAILED);
        return;
      }
      closeView('deleted');
      viewNotice(inTrash ? 'Mail Permanently Deleted' : 'Moved To Trash');
    },
    async moveToFolder(folder, closeSheet) {
      const done = await carriedOut('move', () => sendMoveTo(String(id), mailboxId, folder.id ?? ''));
      closeSheet();
      if (!done) {
        viewFailed(MOVE_FAILED);
        return;
      }
      closeView('moved');
      viewNotice('Moved To ' + (folder.name ?? ''));
    },
    async markUnread() {
      if (!(await carriedOut('mark unread', async () => requireOk(await markAsUnseen(mailboxId, id))))) return;
      // The row is the list's own: it shows the message unread again when the view closes.
      email.seen = false;
      viewNotice('Marked as unread');
    },
    async report(spam) {
      let reported = false;
      const sent = await carriedOut(
        'spam report',
        async () => (reported = await sendReport(spam, email.from?.address ?? '', mailboxId, id)),
      );
      if (sent && reported) viewNotice(spam ? 'Reported as spam' : 'Reported as not spam');
    },
  };
}
