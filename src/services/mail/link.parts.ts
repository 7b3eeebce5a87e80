// The small text part that carries one attached file's link in a mail.
import { formatBytes } from '@/helpers/file.helpers';
import type { AttachmentInfo } from '@/models/attachment.info';
import { MailAttachments } from '@/models/mail/mail.attachments';

export const LINK_PART_NAME = 'links-attached.txt';

/** The link, the file name and the size as `formatBytes` writes it, separated by blanks. */
export function linkLine(file: AttachmentInfo): string {
  return `${file.url ?? ''} ${file.fileName ?? ''} ${formatBytes(Number.parseInt(file.size ?? '', 10))}`;
}

/** Standard base64 (not the URL-safe alphabet) of the text's UTF-8 bytes. */
export function base64OfText(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

export function linkPart(file: AttachmentInfo): MailAttachments {
  return new MailAttachments({ filename: LINK_PART_NAME, contentType: 'text/plain', content: base64OfText(linkLine(file)) });
}
