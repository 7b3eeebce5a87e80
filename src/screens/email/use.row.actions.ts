// What the selection bar, the swipe panes and the star do to rows. A row changes, or leaves
// the list, only once its request has succeeded; a failure leaves everything as it was and
// says so.
import type { Email } from '../../models/mail/email.model';
import { toggleStarred } from '../../services/mail/mailbox.service';
import { multiMarkRead } from '../../services/mail/multi.mark.read';
import { multiMarkUnread } from '../../services/mail/multi.mark.unread';
import { multiDelete } from '../../services/mail/multi.delete';
import { multiPermanentDeleteFromTrash } from '../../services/mail/multi.permanent.delete';
import { reportNotSpam, reportSpam } from '../../services/mail/spam.service';
import { failureKind } from '../../services/providers/custom.exception';
import { printDebug } from '../../helpers/debug';
import { showSnackBar } from '../../components/snackbar';
import { SubmitGate } from '../../components/use.submit.once';
import type { EmailList } from './use.email.list';
import type { Selection } from './use.selection';

const NOTICE_SECONDS = 1;

export function notice(text: string): void {
  showSnackBar(text, NOTICE_SECONDS, { tone: 'success' });
}

export function actionFailed(what: string, error?: unknown): void {
  if (error !== undefined) printDebug(failureKind(error));
  showSnackBar(`${what} failed. Please try again.`, 3, { tone: 'error' });
}

/** Runs a request; answers whether it succeeded, after telling the user when it did not. */
export async function attempt(what: string, request: () => Promise<unknown>): Promise<boolean> {
  try {
    await request();
    return true;
  } catch (error) {
    actionFailed(what, error);
    return false;
  }
}

export interface RowActions {
  markSelection(seen: boolean): Promise<void>;
  /** Outside the Trash: moves the ticked rows to the Trash. */
  trashSelection(): Promise<void>;
  /** In the Trash: deletes the ticked rows for good; answers whether it did. */
  deleteSelectionForGood(): Promise<boolean>;
  swipeSpam(row: Email, spam: boolean): Promise<void>;
  swipeMark(row: Email, seen: boolean): Promise<void>;
  swipeDelete(row: Email): Promise<void>;
  star(row: Email): Promise<void>;
  /** Takes the rows of these comma-joined ids out of the list and of the filters' copy. */
  removeMessages(ids: string): void;
}

interface Context {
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
    swipeSpam: async (row, spam) => void (await rowRequests.run(rowKey('swipe', row), () => actions.swipeSpam(row, spam))),
    swipeMark: async (row, seen) => void (await rowRequests.run(rowKey('swipe', row), () => actions.swipeMark(row, seen))),
    swipeDelete: async (row) => void (await rowRequests.run(rowKey('swipe', row), () => actions.swipeDelete(row))),
    star: async (row) => void (await rowRequests.run(rowKey('star', row), () => actions.star(row))),
    removeMessages: (ids) => actions.removeMessages(ids),
  };
}

export function rowActions(context: Context): RowActions {
  return oncePerRow(requestActions(context));
}

function requestActions({ list, selection, folderName, mailboxId }: Context): RowActions {
  const inTrash = folderName === 'Trash';
  const removeIds = (ids: string) => {
    const gone = new Set(ids.split(','));
    list.removeRows((row) => gone.has(idOf(row)));
  };

  return {
    async markSelection(seen) {
      const ticked = selection.selectedEmails;
      const ids = selection.ids();
      const send = seen ? multiMarkRead : multiMarkUnread;
      if (!(await attempt(seen ? 'Marking as read' : 'Marking as unread', () => send(mailboxId(), ids)))) return;
      notice(seen ? 'Marked as read' : 'Marked as unread');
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
      notice('Moved To Trash');
    },
    async deleteSelectionForGood() {
      const ids = selection.ids();
      if (!(await attempt('Deleting', () => multiPermanentDeleteFromTrash(ids)))) return false;
      removeIds(ids);
      selection.end(list.emails);
      void list.refresh();
      notice('Permanenlty Deleted');
      return true;
    },
    async swipeSpam(row, spam) {
      const address = row.from?.address ?? '';
      const report = spam ? reportSpam : reportNotSpam;
      let reported = false;
      if (!(await attempt(spam ? 'Reporting spam' : 'Reporting not spam', async () => (reported = await report(address, mailboxId(), row.id ?? 0))))) return;
      if (!reported) return;
      notice(spam ? 'Reported as spam' : 'Reported as not spam');
      removeIds(idOf(row));
    },
    async swipeMark(row, seen) {
      const send = seen ? multiMarkRead : multiMarkUnread;
      if (!(await attempt(seen ? 'Marking as read' : 'Marking as unread', () => send(mailboxId(), idOf(row))))) return;
      notice(seen ? 'Marked read.' : 'Marked Unread.');
      row.seen = seen;
      list.touch();
    },
    async swipeDelete(row) {
      const request = () => (inTrash ? multiPermanentDeleteFromTrash(idOf(row)) : multiDelete(mailboxId(), idOf(row)));
      if (!(await attempt('Deleting', request))) return;
      removeIds(idOf(row));
      notice(inTrash ? 'Permanenlty Deleted' : 'Moved to trash');
    },
    async star(row) {
      const flagged = !(row.flagged === true);
      let status = 0;
      if (!(await attempt('Starring', async () => (status = await toggleStarred(row.mailbox ?? mailboxId(), row.id ?? 0, flagged))))) return;
      if (status !== 200) {
        actionFailed('Starring');
        return;
      }
      row.flagged = flagged;
      list.touch();
    },
    removeMessages: removeIds,
  };
}
