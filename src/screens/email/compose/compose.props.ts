// What compose is opened with: a new mail, a reply, a forward, a draft or a kept mail taken up again.
import type { AttachmentInfo } from '@/models/attachment.info';
import type { KeptMail } from '@/services/mail/kept.mail.service';

/** What the list's action button and the message view (a reply, a forward, a draft taken up again) hand to compose. */
export interface ComposeProps {
  title: string;
  defaultEncryption?: boolean;
  to?: string;
  subject?: string;
  body?: string;
  answered?: boolean;
  forwarded?: boolean;
  draftEdit?: boolean;
  mailboxId?: string;
  messageId?: string;
  userId?: string;
  attachments?: AttachmentInfo[];
  /** The people a draft taken up again was written to: their names travel with their addresses. */
  knownRecipients?: readonly { name?: string; address?: string }[];
  /** After a forward, the screen beneath compose (the message view as a page) closes too. */
  closeBeneath?: boolean;
  /** A mail kept when a session ended: the screen starts with its content as it was left. */
  kept?: KeptMail;
}

/** Compose again as a kept mail left it. */
export function composePropsOfKept(kept: KeptMail): ComposeProps {
  const { title, answered, forwarded, draftEdit, mailboxId, messageId, userId } = kept;
  return { title, answered, forwarded, draftEdit, mailboxId, messageId, userId, kept };
}
