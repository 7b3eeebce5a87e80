// The mail being written when a session ends is kept in the secure store for its account, and
// handed back once, when that account is signed in again. The compose screen registers what it
// holds while it is open; the session's end keeps it before the stores are cleared.
import { StorageUtil } from '@/helpers/storage.util';
import { SecureKeys, SettingKeys } from '@/helpers/storage.keys';
import { printDebug } from '@/helpers/debug';
import { AttachmentInfo } from '@/models/attachment.info';
import { optBool, optMapList, optString, parseMap, reqString, type JsonMap } from '@/models/json.reader';
import { failureKind } from '@/services/providers/custom.exception';

/** What a compose screen holds: its fields, its editor's HTML, its files and its mode. */
export interface KeptMail {
  title: string;
  to: string;
  cc: string;
  bcc: string;
  subject: string;
  html: string;
  encrypt: boolean;
  answered: boolean;
  forwarded: boolean;
  draftEdit: boolean;
  mailboxId?: string;
  messageId?: string;
  userId?: string;
  uploads: AttachmentInfo[];
  driveFiles: AttachmentInfo[];
}

type Reader = () => KeptMail;

let openMail: Reader | undefined;

/** Registers the open compose screen's content; the returned function takes it away again. */
export function registerOpenMail(read: Reader): () => void {
  openMail = read;
  return () => {
    if (openMail === read) openMail = undefined;
  };
}

function keyFor(accountId: string): string {
  return `${SecureKeys.keptMail}.${accountId}`;
}

function isEmpty(mail: KeptMail): boolean {
  return (
    [mail.to, mail.cc, mail.bcc, mail.subject, mail.html].every((text) => text.trim() === '') &&
    mail.uploads.length + mail.driveFiles.length === 0
  );
}

/** Keeps the open mail for the signed-in account; called as its session ends, before the stores are cleared. */
export async function keepOpenMail(): Promise<void> {
  const mail = openMail?.();
  if (!mail || isEmpty(mail)) return;
  try {
    const accountId = await StorageUtil.getString(SettingKeys.id);
    if (accountId !== '') await StorageUtil.saveSecret(keyFor(accountId), JSON.stringify(mail));
  } catch (error) {
    printDebug('open mail not kept: ' + failureKind(error));
  }
}

function fileOf(json: JsonMap): AttachmentInfo {
  return new AttachmentInfo(optString(json, 'fileName'), optString(json, 'url'), optString(json, 'size'), optString(json, 'path'));
}

/** The kept text read back as strictly as the service's answers; one that is not a kept mail fails. */
function readKept(text: string): KeptMail {
  const json = parseMap(text);
  return {
    title: reqString(json, 'title'),
    to: reqString(json, 'to'),
    cc: reqString(json, 'cc'),
    bcc: reqString(json, 'bcc'),
    subject: reqString(json, 'subject'),
    html: reqString(json, 'html'),
    encrypt: optBool(json, 'encrypt') === true,
    answered: optBool(json, 'answered') === true,
    forwarded: optBool(json, 'forwarded') === true,
    draftEdit: optBool(json, 'draftEdit') === true,
    mailboxId: optString(json, 'mailboxId'),
    messageId: optString(json, 'messageId'),
    userId: optString(json, 'userId'),
    uploads: optMapList(json, 'uploads', fileOf) ?? [],
    driveFiles: optMapList(json, 'driveFiles', fileOf) ?? [],
  };
}

/** The account's kept mail, removed from the store as it is taken: it opens once. */
export async function takeKeptMail(accountId: string): Promise<KeptMail | undefined> {
  if (accountId === '') return undefined;
  try {
    const text = await StorageUtil.getSecret(keyFor(accountId));
    if (text === undefined || text === '') return undefined;
    await StorageUtil.removeSecret(keyFor(accountId));
    return readKept(text);
  } catch (error) {
    printDebug('kept mail not read: ' + failureKind(error));
    return undefined;
  }
}

/** Drops the account's kept mail, as when the account is closed. */
export async function forgetKeptMail(accountId: string): Promise<void> {
  if (accountId !== '') await StorageUtil.removeSecret(keyFor(accountId));
}
