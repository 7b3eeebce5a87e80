// The texts compose derives from what is written: the starting body, the plain text of a send
// and of a draft, the draft's document, and the attachment bar.
import type { AttachmentInfo } from '@/models/attachment.info';
import { getFileSize } from '@/helpers/file.helpers';
import { PGP_MESSAGE_MARKER } from '@/helpers/pgp.armour';
import { totalBytes } from '@/screens/email/attachment.sheet';

const TAG = /<[^>]*>/g;

/** A quoted body comes after three line breaks, without the signature; else the signature alone. */
export function getInitialText(body: string | undefined, signature: string): string {
  if (body !== undefined) return '<br><br><br>' + body;
  return signature === '' ? '' : '<br><br><br>' + '  - ' + signature;
}

/** The plain text sent with the HTML: every tag removed, every "&nbsp;" a line feed. */
export function plainTextForSend(html: string): string {
  return html.replace(TAG, '').replaceAll('&nbsp;', '\n');
}

/** The plain text of a draft: every tag a blank, every "&nbsp;" a line feed. */
export function plainTextForDraft(html: string): string {
  return html.replace(TAG, ' ').replaceAll('&nbsp;', '\n');
}

/** A body that starts with an encrypted block is sent marked as a reply to it. */
export function startsWithArmour(plain: string): boolean {
  return plain.startsWith(PGP_MESSAGE_MARKER);
}

export const REPLIED_MARK = 'Replied\n';

/** The small page a draft's HTML is stored in. */
export function draftDocument(html: string): string {
  return [
    '<!DOCTYPE html>',
    '<html>',
    '<head>',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
    '</head>',
    '<body style="margin: 0; padding: 0;">',
    `<div>${html}</div>`,
    '</body>',
    '</html>',
  ].join('\n');
}

/** "N Attachments (S)", the word plural also for one file. */
export function composeAttachmentBarText(files: readonly AttachmentInfo[]): string {
  return `${files.length} Attachments (${getFileSize(String(totalBytes(files)))})`;
}
