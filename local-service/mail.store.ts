// The mail store of the local service: every account's folders and messages, in memory.
import { sliceOf, type State } from './state';
import { seedFolders, seedMessages } from './seed/mail';

export interface Address {
  address: string;
  name: string;
}

export interface StoredPart {
  id: string;
  filename: string;
  contentType: string;
  disposition: string | boolean | null;
  related: boolean;
  size: number;
  /** The part's content served by the file route, as text or base64. */
  content?: string;
  contentBase64?: string;
}

export interface StoredMessage {
  id: number;
  mailbox: string;
  thread: string;
  from: Address;
  to: Address[];
  cc: Address[];
  bcc: Address[];
  replyTo: Address[];
  messageId: string;
  subject: string;
  date: string;
  size: number;
  seen: boolean;
  deleted: boolean;
  flagged: boolean;
  draft: boolean;
  answered: boolean;
  forwarded: boolean;
  references: string[];
  contentType: { value: string; params: { boundary?: string; charset?: string } | null };
  encrypted: boolean;
  intro: string;
  html: string[];
  text: string;
  parts: StoredPart[];
}

/** The read, star and state marks, as both the list rows and the whole record carry them. */
function marks(message: StoredMessage): Record<string, boolean> {
  const { seen, deleted, flagged, draft, answered, forwarded } = message;
  return { seen, deleted, flagged, draft, answered, forwarded };
}

export interface StoredFolder {
  id: string;
  name: string;
  path: string;
}

export interface AccountMail {
  folders: StoredFolder[];
  messages: StoredMessage[];
  nextMessageId: number;
  nextFolderId: number;
}

export type MailStore = Map<string, AccountMail>;

function seedStore(state: State): MailStore {
  const store: MailStore = new Map();
  for (const account of state.accounts.values()) {
    const folders = seedFolders(account.id);
    const messages = seedMessages(account, folders);
    store.set(account.id, {
      folders,
      messages,
      nextMessageId: messages.reduce((max, message) => Math.max(max, message.id), 0) + 1,
      nextFolderId: folders.length + 1,
    });
  }
  return store;
}

/** The mail store of the local service's state, seeded again at every reset. */
const mailStore = sliceOf('mail', seedStore);

/** The mail of one account; an account created after the seed gets the stock folders. */
export function accountMail(state: State, accountId: string): AccountMail {
  const store = mailStore(state);
  let mail = store.get(accountId);
  if (!mail) {
    const folders = seedFolders(accountId).slice(0, 5);
    mail = { folders, messages: [], nextMessageId: 1, nextFolderId: folders.length + 1 };
    store.set(accountId, mail);
  }
  return mail;
}

export function findFolder(mail: AccountMail, id: string): StoredFolder | undefined {
  return mail.folders.find((folder) => folder.id === id);
}

/** The id of the first of the named folders that the account has. */
export function folderIdNamed(mail: AccountMail, ...names: string[]): string | undefined {
  for (const name of names) {
    const folder = mail.folders.find((candidate) => candidate.name === name);
    if (folder) return folder.id;
  }
  return undefined;
}

export function folderCounters(mail: AccountMail, folder: StoredFolder): { total: number; unseen: number } {
  let total = 0;
  let unseen = 0;
  for (const message of mail.messages) {
    if (message.mailbox !== folder.id) continue;
    total += 1;
    if (!message.seen) unseen += 1;
  }
  return { total, unseen };
}

/** A message as a row of a list page. */
export function messageSummary(message: StoredMessage): Record<string, unknown> {
  return {
    id: message.id,
    mailbox: message.mailbox,
    thread: message.thread,
    from: message.from,
    to: message.to,
    cc: message.cc,
    bcc: message.bcc,
    messageId: message.messageId,
    subject: message.subject,
    date: message.date,
    attachments: message.parts.some((part) => !part.related && part.disposition !== null && part.disposition !== false),
    size: message.size,
    ...marks(message),
    references: message.references,
    contentType: message.contentType,
    encrypted: message.encrypted,
    intro: message.intro,
  };
}

/** A whole message as the mail store answers one message by id. */
export function messageRecord(message: StoredMessage, userId: string): Record<string, unknown> {
  return {
    success: true,
    id: message.id,
    mailbox: message.mailbox,
    thread: message.thread,
    user: userId,
    envelope: {
      from: message.from.address,
      rcpt: message.to.map((to) => ({ value: to.address, formatted: to.name ? `${to.name} <${to.address}>` : to.address })),
    },
    from: message.from,
    replyTo: message.replyTo,
    to: message.to,
    cc: message.cc,
    subject: message.subject,
    messageId: message.messageId,
    date: message.date,
    list: null,
    size: message.size,
    ...marks(message),
    html: message.html,
    text: message.text,
    attachments: message.parts.map((part) => ({
      id: part.id,
      filename: part.filename,
      contentType: part.contentType,
      disposition: part.disposition,
      transferEncoding: 'base64',
      related: part.related,
      sizeKb: Math.max(1, Math.round(part.size / 1024)),
      size: part.size,
    })),
    references: message.references,
    metaData: '{}',
    verificationResults: { spf: false, dkim: false },
    contentType: message.contentType,
  };
}
