// Puts outgoing mail on the mail store: a new message (now or at a send time), a draft, or a
// forward of a stored message. The services hand back what the store answered; the callers judge.
import { StorageUtil } from '@/helpers/storage.util';
import { SettingKeys } from '@/helpers/storage.keys';
import type { MailAttachments, MailAttachmentsJson } from '@/models/mail/mail.attachments';
import { call, callForRawAnswer } from '@/services/providers/request.layer';
import { getMailboxes } from '@/services/mailbox/mail.folders.service';
import { messageEndpoints } from './message.endpoints';
import { copyRecipients, forwardAddresses, toRecipients, type RecipientEntry } from './recipients';

/** The store's answer as it came: the status and the body text. */
export interface StoreAnswer {
  status: number;
  body: string;
}

export interface NewMail {
  attachments: readonly MailAttachments[];
  to: string;
  cc: string;
  bcc: string;
  subject: string;
  text: string;
  html: string;
  /** An instant in UTC ("yyyy-MM-ddTHH:mm:ss.SSSZ"); given, the store sends the mail then. */
  sendTime?: string;
  answered?: boolean;
  forwarded?: boolean;
}

export interface Sender {
  address: string;
  name: string;
}

interface SubmitBody {
  from: Sender;
  to: RecipientEntry[];
  cc: RecipientEntry[];
  bcc: RecipientEntry[];
  subject: string;
  text: string;
  html: string;
  sendTime?: string;
  answered: boolean | null;
  forwarded: boolean | null;
  attachments: MailAttachmentsJson[];
}

/**
 * The submit body. Its keys keep the store's order: "answered" and "forwarded" follow "html" in
 * an immediate send and "sendTime" in a scheduled one, whose texts are trimmed.
 */
export function submitBody(mail: NewMail, from: Sender): SubmitBody {
  const recipients = { to: toRecipients(mail.to), cc: copyRecipients(mail.cc), bcc: copyRecipients(mail.bcc) };
  const marks = { answered: mail.answered ?? null, forwarded: mail.forwarded ?? null };
  const attachments = mail.attachments.map((part) => part.toJson());
  if (mail.sendTime === undefined) {
    return { from, ...recipients, subject: mail.subject, text: mail.text, html: mail.html, ...marks, attachments };
  }
  return {
    from: { address: from.address.trim(), name: from.name },
    ...recipients,
    subject: mail.subject.trim(),
    text: mail.text.trim(),
    html: mail.html,
    sendTime: mail.sendTime.trim(),
    ...marks,
    attachments,
  };
}

/** The draft body: a draft carries no Cc, Bcc or attachment parts. A recipient's known name replaces the text before "@". */
export function draftBody(
  html: string,
  subject: string,
  text: string,
  to: string,
  from: Sender,
  names: ReadonlyMap<string, string> = new Map(),
) {
  const recipients = toRecipients(to).map((entry) => ({ address: entry.address, name: names.get(entry.address) ?? entry.name }));
  return { from, to: recipients, subject, text, html, unseen: true, draft: true, raw: '' };
}

export function forwardBody(to: string) {
  return { target: 1, addresses: forwardAddresses(to) };
}

async function storedSender(): Promise<Sender> {
  const address = await StorageUtil.getString(SettingKeys.email);
  return { address, name: await StorageUtil.getString(SettingKeys.displayname) };
}

export class NewMailService {
  /** Submits a new message; any status completes normally, only a broken connection fails. */
  async sendNewMail(mail: NewMail): Promise<StoreAnswer> {
    const answer = await callForRawAnswer(messageEndpoints.submit, { body: JSON.stringify(submitBody(mail, await storedSender())) });
    return { status: answer.status, body: answer.text };
  }

  async getId(): Promise<string> {
    return StorageUtil.getString(SettingKeys.id);
  }

  /** Stores the text in the "Drafts" folder, found in a freshly fetched folder list; answers the status. */
  async saveAsDraft(html: string, subject: string, text: string, to: string, names?: ReadonlyMap<string, string>): Promise<number> {
    const drafts = (await getMailboxes()).find((folder) => folder.name === 'Drafts');
    if (!drafts?.id) throw new Error('the folder list has no "Drafts"');
    const body = JSON.stringify(draftBody(html, subject, text, to, await storedSender(), names));
    return (await callForRawAnswer(messageEndpoints.draft, { values: { MAILBOXID: drafts.id }, body })).status;
  }

  /** Asks the store to forward a stored message unchanged; `userId` is the message owner's. */
  async forwardMail(mailboxId: string, messageId: string, to: string, userId: string): Promise<string> {
    return call(messageEndpoints.forward, {
      values: { OWNERID: userId, MAILBOXID: mailboxId, MESSAGEID: messageId },
      body: JSON.stringify(forwardBody(to)),
    });
  }
}
