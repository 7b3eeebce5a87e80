// Paging a folder and the single-message updates of the message list and the message view.
import { call, callForAnswer } from '@/services/providers/request.layer';
import { getAnsweredMailboxes, getMailboxes, refreshFolders } from '@/services/mailbox/mail.folders.service';
import type { Messages } from '@/models/mail/mailbox.message';
import { mailListEndpoints, storedTrashId } from './mail.requests';

/** Looked up in the folder list as answered: the first page need not wait for the list to be stored. */
async function inboxId(): Promise<string> {
  const inbox = (await getAnsweredMailboxes()).find((folder) => folder.name === 'INBOX');
  if (!inbox?.id) throw new Error('the folder list has no INBOX');
  return inbox.id;
}

/** The cursor a page is asked with; none for the first page. */
function pageCursor(nextCursor: unknown): string | undefined {
  if (nextCursor === undefined || nextCursor === null) return undefined;
  if (typeof nextCursor !== 'string') throw new TypeError('there is no further page');
  return nextCursor;
}

function requestPage(mailboxId: string, cursor: string | undefined): Promise<Messages> {
  if (cursor === undefined) return call(mailListEndpoints.firstPage, { values: { MAILBOXID: mailboxId } });
  return call(mailListEndpoints.nextPage, { values: { MAILBOXID: mailboxId, NEXT: cursor } });
}

/**
 * One page of a folder: the first without a cursor, a later one with the previous page's
 * cursor. The filter "starred" keeps only the flagged rows of the page; without a folder id any
 * other filter pages the INBOX.
 */
export async function getMessages(
  filter: string | undefined,
  mailboxId: string | undefined,
  { nextCursor }: { nextCursor?: unknown } = {},
): Promise<Messages> {
  const cursor = pageCursor(nextCursor);
  const starred = filter === 'starred';
  if (starred && !mailboxId) throw new Error('the starred list needs a folder id');
  const folder = mailboxId ? mailboxId : await inboxId();
  const page = await requestPage(folder, cursor);
  return starred ? page.keep((row) => row.flagged === true) : page;
}

async function updateRow(mailboxId: string, body: Record<string, unknown>): Promise<number> {
  const answer = await callForAnswer(mailListEndpoints.rowUpdate, { values: { MAILBOXID: mailboxId }, body: JSON.stringify(body) });
  return answer.status;
}

export async function toggleStarred(mailboxId: string, id: number, flagged: boolean): Promise<number> {
  return updateRow(mailboxId, { message: String(id), flagged });
}

async function setSeen(mailboxId: string, id: number, seen: boolean): Promise<number> {
  const status = await updateRow(mailboxId, { message: String(id), seen });
  refreshFolders();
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
  // The app itself sends only the token; the form content type is the one any HTTP client gives a form body.
  const body = new URLSearchParams([
    ['message', ids],
    ['moveTo', target],
  ]).toString();
  const answer = await callForAnswer(mailListEndpoints.formMove, { values: { MAILBOXID: mailboxId }, body });
  return answer.status;
}

/** Moves one message to the Trash, whose id is refreshed first. */
export async function moveToTrashById(id: number, mailboxId: string): Promise<number> {
  await getMailboxes();
  return moveTo(String(id), mailboxId, await storedTrashId());
}
