// The mail being written when a session ends is kept in the secure store for its account, and
// handed back once, when that account is signed in again. The compose screen registers what it
// holds while it is open; the session's end keeps it before the stores are cleared.
import { StorageUtil } from '../../helpers/storage.util';
import { SecureKeys, SettingKeys } from '../../helpers/storage.keys';
import { printDebug } from '../../helpers/debug';
import { AttachmentInfo } from '../../models/attachment.info';
import { failureKind } from '../providers/custom.exception';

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
  return [mail.to, mail.cc, mail.bcc, mail.subject, mail.html].every((text) => text.trim() === '') && mail.uploads.length + mail.driveFiles.length === 0;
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

const TEXTS = ['title', 'to', 'cc', 'bcc', 'subject', 'html'] as const;
const FLAGS = ['encrypt', 'answered', 'forwarded', 'draftEdit'] as const;
const IDS = ['mailboxId', 'messageId', 'userId'] as const;

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function filesOf(value: unknown): AttachmentInfo[] {
  if (!Array.isArray(value)) return [];
  return value.map((entry: unknown) => {
    const file = (typeof entry === 'object' && entry !== null ? entry : {}) as Record<string, unknown>;
    return new AttachmentInfo(optionalText(file.fileName), optionalText(file.url), optionalText(file.size), optionalText(file.path));
  });
}

/** The kept text read back; anything that is not a kept mail reads as none. */
function readKept(text: string): KeptMail | undefined {
  const json: unknown = JSON.parse(text);
  if (typeof json !== 'object' || json === null) return undefined;
  const record = json as Record<string, unknown>;
  if (TEXTS.some((key) => typeof record[key] !== 'string')) return undefined;
  const mail = Object.fromEntries([...TEXTS.map((key) => [key, record[key]]), ...FLAGS.map((key) => [key, record[key] === true]), ...IDS.map((key) => [key, optionalText(record[key])])]) as Omit<KeptMail, 'uploads' | 'driveFiles'>;
  return { ...mail, uploads: filesOf(record.uploads), driveFiles: filesOf(record.driveFiles) };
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
