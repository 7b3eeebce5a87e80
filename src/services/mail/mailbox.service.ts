// Paging a folder and the single-message updates of the message list and the message view.
import { ApiProvider } from '../providers/api.provider';
import { getAnsweredMailboxes, getMailboxes } from '../mailbox/mailbox.service';
import { Messages } from '../../models/mail/mailbox.message';
import { messagesPath, rawFormUpdate, rawJsonUpdate, storedTrashId } from './mail.requests';

/** Looked up in the folder list as answered: the first page need not wait for the list to be stored. */
async function inboxId(): Promise<string> {
  const inbox = (await getAnsweredMailboxes()).find((folder) => folder.name === 'INBOX');
  if (!inbox?.id) throw new Error('the folder list has no INBOX');
  return inbox.id;
}

function cursorQuery(nextCursor: unknown): string {
  if (nextCursor === undefined || nextCursor === null) return '';
  if (typeof nextCursor !== 'string') throw new TypeError('there is no further page');
  return '?next=' + encodeURIComponent(nextCursor);
}

/**
 * One page of a folder: the first without a cursor, a later one with the previous page's
 * cursor. The filter "starred" keeps only the flagged rows of the page; without a folder id any
 * other filter pages the INBOX.
 */
export async function getMessages(filter: string | undefined, mailboxId: string | undefined, { nextCursor }: { nextCursor?: unknown } = {}): Promise<Messages> {
  const query = cursorQuery(nextCursor);
  const starred = filter === 'starred';
  if (starred && !mailboxId) throw new Error('the starred list needs a folder id');
  const folder = mailboxId ? mailboxId : await inboxId();
  const page = Messages.parse(await ApiProvider.get((await messagesPath(folder)) + query));
  return starred ? page.keep((row) => row.flagged === true) : page;
}

export async function toggleStarred(mailboxId: string, id: number, flagged: boolean): Promise<number> {
  return rawJsonUpdate(mailboxId, { message: String(id), flagged });
}

function refreshFoldersInBackground(): void {
  void getMailboxes().catch(() => undefined);
}

async function setSeen(mailboxId: string, id: number, seen: boolean): Promise<number> {
  const status = await rawJsonUpdate(mailboxId, { message: String(id), seen });
  refreshFoldersInBackground();
  return status;
}

export async function markAsSeen(mailboxId: string, id: number): Promise<number> {
  return setSeen(mailboxId, id, true);
}

export async function markAsUnseen(mailboxId: string, id: number): Promise<number> {
  return setSeen(mailboxId, id, false);
}

/** Moves messages (comma-joined ids) to another folder; sent form-encoded. */
export async function moveTo(ids: string, mailboxId: string, target: string): Promise<number> {
  return rawFormUpdate(mailboxId, [
    ['message', ids],
    ['moveTo', target],
  ]);
}

/** Moves one message to the Trash, whose id is refreshed first. */
export async function moveToTrashById(id: number, mailboxId: string): Promise<number> {
  await getMailboxes();
  return moveTo(String(id), mailboxId, await storedTrashId());
}
