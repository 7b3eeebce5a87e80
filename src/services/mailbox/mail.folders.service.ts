// The mail folders: the list with counters (cached under "mailbox" with the special folder
// ids) and the folder edits of the folder sheet.
import { getSuccessStatus } from '@/services/providers/api.provider';
import { call, endpoint } from '@/services/providers/request.layer';
import { queryClient } from '@/services/providers/query.client';
import { StorageUtil } from '@/helpers/storage.util';
import { printDebug } from '@/helpers/debug';
import { failureKind } from '@/services/providers/custom.exception';
import { SettingKeys } from '@/helpers/storage.keys';
import { parseMap, reqList, asMap } from '@/models/json.reader';
import { MailBox } from '@/models/mailbox.model';
import { mailboxKeys } from './mailbox.queries';

function readFolderList(text: string): MailBox[] {
  return reqList(parseMap(text), 'results').map((item, index) => MailBox.fromJson(asMap(item, `results[${index}]`)));
}

const mailboxEndpoints = {
  list: endpoint({ service: 'mailStore', method: 'GET', path: '/users/USERID/mailboxes?counters=true', decode: readFolderList }),
  create: endpoint({ service: 'mailStore', method: 'POST', path: '/users/USERID/mailboxes' }),
  rename: endpoint({ service: 'mailStore', method: 'PUT', path: '/users/USERID/mailboxes/MAILBOXID' }),
  remove: endpoint({ service: 'mailStore', method: 'DELETE', path: '/users/USERID/mailboxes/MAILBOXID' }),
  emptyFolder: endpoint({ service: 'mailStore', method: 'DELETE', path: '/users/USERID/mailboxes/MAILBOXID/messages' }),
};

function idOfFolderNamed(folders: MailBox[], name: string): string {
  const folder = folders.find((candidate) => candidate.name === name);
  if (!folder) throw new Error(`the folder list has no "${name}"`);
  return folder.id ?? '';
}

/**
 * A load shared by the callers that ask while it runs; a call after it settled loads again. It is
 * sent whatever the browser says of the connection, which fails it when there is none.
 */
const SHARED_LOAD = { staleTime: 0, networkMode: 'always' } as const;

/** The list as the service answered it; every load of the stored list asks it anew. */
function fetchAnsweredList(): Promise<MailBox[]> {
  return queryClient.fetchQuery({ queryKey: mailboxKeys.answered(), queryFn: () => call(mailboxEndpoints.list), ...SHARED_LOAD });
}

async function loadMailboxes(): Promise<MailBox[]> {
  const folders = await fetchAnsweredList();
  await StorageUtil.saveString(SettingKeys.mailbox, JSON.stringify(folders.map((folder) => folder.toJson())));
  const trash = idOfFolderNamed(folders, 'Trash');
  const sent = idOfFolderNamed(folders, 'Sent Mail');
  const inbox = idOfFolderNamed(folders, 'INBOX');
  await StorageUtil.saveString(SettingKeys.trashid, trash);
  await StorageUtil.saveString(SettingKeys.sentmailid, sent);
  await StorageUtil.saveString(SettingKeys.inboxid, inbox);
  return folders;
}

/**
 * Loads the folder list, caches it and stores the ids of Trash, Sent Mail and INBOX. Callers that
 * ask while a load runs share its answer: the home shell, the list and its INBOX lookup all ask
 * at start-up; a call after it settled loads again.
 */
export function getMailboxes(): Promise<MailBox[]> {
  return queryClient.fetchQuery({ queryKey: mailboxKeys.list(), queryFn: loadMailboxes, ...SHARED_LOAD });
}

/** Refreshes the cached folder list in the background; a failure leaves the cache as it was. */
export function refreshFolders(): void {
  getMailboxes().catch((error: unknown) => printDebug('folder list refresh failed: ' + failureKind(error)));
}

/** The folder list of the load in flight, else the one last loaded; a load only when none was. */
export function lastOrPendingMailboxes(): Promise<MailBox[]> {
  const state = queryClient.getQueryState<MailBox[]>(mailboxKeys.list());
  if (state?.fetchStatus === 'idle' && state.status === 'success' && state.data) return Promise.resolve(state.data);
  if (state?.fetchStatus === 'idle' && state.status === 'error') return Promise.reject(state.error);
  return getMailboxes();
}

/**
 * The folder list as soon as it is answered, before it is stored, for a lookup in the list itself
 * (the INBOX of the app-start page); shares the load in flight as `getMailboxes` does.
 */
export function getAnsweredMailboxes(): Promise<MailBox[]> {
  const stored = getMailboxes();
  const answered = queryClient.getQueryState<MailBox[]>(mailboxKeys.answered());
  if (answered?.fetchStatus === 'fetching') return fetchAnsweredList();
  // Every load asks the answer first, so a load still storing holds this load's answer.
  const storing = queryClient.getQueryState(mailboxKeys.list())?.fetchStatus === 'fetching';
  if (storing && answered?.status === 'success' && answered.data) return Promise.resolve(answered.data);
  return stored;
}

/** Creates a top-level folder; false when the service answers without success, failures reach the caller. */
export async function createNewMailBox(name: string): Promise<boolean> {
  const answer = await call(mailboxEndpoints.create, { body: JSON.stringify({ path: name }) });
  return getSuccessStatus(answer);
}

/** Renames (moves to the top level) a folder; failures reach the caller. */
export async function renameFolder(name: string, mailboxId: string): Promise<string> {
  return call(mailboxEndpoints.rename, { values: { MAILBOXID: mailboxId }, body: JSON.stringify({ path: name.trim() }) });
}

/** Deletes a folder; false when the service answers without success, failures reach the caller. */
export async function deleteCurrentFolder(mailboxId: string): Promise<boolean> {
  const answer = await call(mailboxEndpoints.remove, { values: { MAILBOXID: mailboxId } });
  return getSuccessStatus(answer);
}

/** Deletes every message of the stored Trash folder; failures reach the caller. */
export async function emptyTrash(): Promise<string> {
  const trashId = await StorageUtil.getString(SettingKeys.trashid);
  // Without a known Trash the path would name the folder list itself.
  if (trashId === '') throw new Error('no Trash folder is stored');
  return call(mailboxEndpoints.emptyFolder, { values: { MAILBOXID: trashId } });
}
