// The mail folders: the list with counters (cached under "mailbox" with the special folder
// ids) and the folder edits of the folder sheet.
import { ApiProvider, fillPath, getSuccessStatus } from '../providers/api.provider';
import { StorageUtil } from '../../helpers/storage.util';
import { SettingKeys } from '../../helpers/storage.keys';
import { parseMap, reqList, asMap } from '../../models/json.reader';
import { MailBox } from '../../models/mailbox.model';

const MAILBOXES = '/users/USERID/mailboxes';
const MAILBOX = '/users/USERID/mailboxes/MAILBOXID';
const MAILBOX_MESSAGES = '/users/USERID/mailboxes/MAILBOXID/messages';

async function userId(): Promise<string> {
  return StorageUtil.getString(SettingKeys.id);
}

function idOfFolderNamed(folders: MailBox[], name: string): string {
  const folder = folders.find((candidate) => candidate.name === name);
  if (!folder) throw new Error(`the folder list has no "${name}"`);
  return folder.id ?? '';
}

let pending: Promise<MailBox[]> | undefined;
/** The list of the load in flight as the service answered it, before it is stored. */
let answered: Promise<MailBox[]> | undefined;

/**
 * Loads the folder list, caches it and stores the ids of Trash, Sent Mail and INBOX. Callers that
 * ask while a load runs share its answer: the home shell, the list and its INBOX lookup all ask
 * at start-up.
 */
export function getMailboxes(): Promise<MailBox[]> {
  pending ??= loadMailboxes().finally(() => {
    pending = undefined;
    answered = undefined;
  });
  return pending;
}

/**
 * The folder list as soon as it is answered, before it is stored, for a lookup in the list itself
 * (the INBOX of the app-start page); shares the load in flight as `getMailboxes` does.
 */
export function getAnsweredMailboxes(): Promise<MailBox[]> {
  const stored = getMailboxes();
  return answered ?? stored;
}

async function fetchMailboxes(): Promise<MailBox[]> {
  const answer = await ApiProvider.get(fillPath(MAILBOXES, { USERID: await userId() }) + '?counters=true');
  return reqList(parseMap(answer), 'results').map((item, index) => MailBox.fromJson(asMap(item, `results[${index}]`)));
}

async function loadMailboxes(): Promise<MailBox[]> {
  answered = fetchMailboxes();
  const folders = await answered;
  await StorageUtil.saveString(SettingKeys.mailbox, JSON.stringify(folders.map((folder) => folder.toJson())));
  const trash = idOfFolderNamed(folders, 'Trash');
  const sent = idOfFolderNamed(folders, 'Sent Mail');
  const inbox = idOfFolderNamed(folders, 'INBOX');
  await StorageUtil.saveString(SettingKeys.trashid, trash);
  await StorageUtil.saveString(SettingKeys.sentmailid, sent);
  await StorageUtil.saveString(SettingKeys.inboxid, inbox);
  return folders;
}

/** Creates a top-level folder; false when the service answers without success, failures reach the caller. */
export async function createNewMailBox(name: string): Promise<boolean> {
  const answer = await ApiProvider.postData(fillPath(MAILBOXES, { USERID: await userId() }), JSON.stringify({ path: name }));
  return getSuccessStatus(answer);
}

/** Renames (moves to the top level) a folder; failures reach the caller. */
export async function renameFolder(name: string, mailboxId: string): Promise<string> {
  const path = fillPath(MAILBOX, { USERID: await userId(), MAILBOXID: mailboxId });
  return ApiProvider.putData(path, JSON.stringify({ path: name.trim() }));
}

/** Deletes a folder; false when the service answers without success, failures reach the caller. */
export async function deleteCurrentFolder(mailboxId: string): Promise<boolean> {
  const answer = await ApiProvider.deleteMethod(fillPath(MAILBOX, { USERID: await userId(), MAILBOXID: mailboxId }));
  return getSuccessStatus(answer);
}

/** Deletes every message of the stored Trash folder; failures reach the caller. */
export async function emptyTrash(): Promise<string> {
  const trashId = await StorageUtil.getString(SettingKeys.trashid);
  // Without a known Trash the path would name the folder list itself.
  if (trashId === '') throw new Error('no Trash folder is stored');
  return ApiProvider.deleteMethod(fillPath(MAILBOX_MESSAGES, { USERID: await userId(), MAILBOXID: trashId }));
}
