// The send path of compose: re-validate the links for the recipients, encrypt when asked, and
// submit. Each step that fails says which one it was.
import type { AttachmentInfo } from '@/models/attachment.info';
import type { MailAttachments } from '@/models/mail/mail.attachments';
import { revalidateUrlsLocal, revalidateUrlsMyDrive, SendTo } from '@/services/mail/attachment.link.service';
import { EncryptService, encryptedBody } from '@/services/mail/encrypt.service';
import { linkPart } from '@/services/mail/link.parts';
import { NewMailService, type StoreAnswer } from '@/services/mail/new.mail.service';
import { plainTextForSend, REPLIED_MARK, startsWithArmour } from './compose.texts';

export type SendStep = 'links' | 'encryption' | 'submit';

export class SendFailure extends Error {
  constructor(
    readonly step: SendStep,
    readonly reason: unknown,
  ) {
    super(`the ${step} step failed`);
    this.name = 'SendFailure';
  }
}

async function step<T>(name: SendStep, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw new SendFailure(name, error);
  }
}

export interface ComposedMail {
  to: string;
  cc: string;
  bcc: string;
  subject: string;
  html: string;
  uploads: readonly AttachmentInfo[];
  driveFiles: readonly AttachmentInfo[];
  encrypt: boolean;
  answered: boolean;
  forwarded: boolean;
  sendTime?: string;
}

/** One link part per file, the device uploads first, as the re-validation answered them. */
async function linkParts(mail: ComposedMail): Promise<MailAttachments[]> {
  const sendTo = new SendTo(mail.to, mail.cc);
  const local = (await revalidateUrlsLocal(mail.uploads, sendTo)) ?? [];
  const drive = (await revalidateUrlsMyDrive(mail.driveFiles, sendTo)) ?? [];
  return [...local, ...drive].map(linkPart);
}

/** The store's answer to the submit; a 200 whose body is not JSON counts as a failed submit. */
export async function sendComposedMail(mail: ComposedMail): Promise<StoreAnswer> {
  const plain = plainTextForSend(mail.html);
  const mark = startsWithArmour(plain) ? REPLIED_MARK : '';
  const attachments = await step('links', () => linkParts(mail));
  let html = mark + mail.html;
  let text = mark + plain;
  if (mail.encrypt) {
    const encrypted = await step('encryption', () => new EncryptService().encryptmail(html, text, mail.subject, mail.to));
    [html, text] = await step('encryption', async () => [encryptedBody(encrypted.htmlContent), encryptedBody(encrypted.plainContent)]);
  }
  const marks = mail.encrypt ? {} : { answered: mail.answered, forwarded: mail.forwarded };
  return step('submit', async () => {
    const answer = await new NewMailService().sendNewMail({
      attachments,
      to: mail.to,
      cc: mail.cc,
      bcc: mail.bcc,
      subject: mail.subject,
      text,
      html,
      sendTime: mail.sendTime,
      ...marks,
    });
    JSON.parse(answer.body);
    return answer;
  });
}
