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

/** Loads the folder list, caches it and stores the ids of Trash, Sent Mail and INBOX. */
export async function getMailboxes(): Promise<MailBox[]> {
  const answer = await ApiProvider.get(fillPath(MAILBOXES, { USERID: await userId() }) + '?counters=true');
  const folders = reqList(parseMap(answer), 'results').map((item, index) => MailBox.fromJson(asMap(item, `results[${index}]`)));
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
