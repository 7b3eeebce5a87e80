// Encryption of an outgoing mail, done by the service: it answers the encrypted plain and HTML
// bodies, each with the link where recipients read it.
import { parseMap } from '@/models/json.reader';
import { DecryptedMailModel } from '@/models/mail/decrypted.mail';
import { call } from '@/services/providers/request.layer';
import { messageEndpoints } from './message.endpoints';

/** The service's encrypted contents; the same two records as a decryption answer. */
export type EncryptedMailModel = DecryptedMailModel;

export class EncryptService {
  /** "ToAddress" is the To text split at every comma, pieces kept as they are. */
  async encryptmail(html: string, plain: string, subject: string, to: string): Promise<EncryptedMailModel> {
    const body = { PlainContent: plain, HtmlContent: html, ToAddress: to.split(','), Subject: subject };
    return DecryptedMailModel.fromJson(parseMap(await call(messageEndpoints.encrypt, { body: JSON.stringify(body) })));
  }
}

/** A body as sent encrypted: the content, a line feed and the link; a part without either fails. */
export function encryptedBody(part: { content?: string; url: string }): string {
  if (part.content === undefined || part.url === '') throw new TypeError('the encrypted part has no content or no link');
  return part.content + '\n' + part.url;
}
