// Decryption of a PGP-armoured message, done by the service.
import { call } from '@/services/providers/request.layer';
import { printDebug } from '@/helpers/debug';
import { parseMap } from '@/models/json.reader';
import { DecryptedMailModel } from '@/models/mail/decrypted.mail';
import { PGP_END } from '@/models/mail/message.info';
import { messageEndpoints } from './message.endpoints';

/** The HTML up to its first end marker (all of it without one), closed by the marker. */
function armouredHtml(html: string): string {
  const end = html.indexOf(PGP_END);
  return (end < 0 ? html : html.slice(0, end)) + '\n' + PGP_END;
}

/**
 * The decrypted contents, or undefined when the answer is not readable. A failed request
 * reaches the caller.
 */
export async function decryptMail(fromAddress: string, html: string, text: string): Promise<DecryptedMailModel | undefined> {
  const body = { plainContent: text, htmlContent: armouredHtml(html), FromAddress: fromAddress };
  const answer = await call(messageEndpoints.decrypt, { body: JSON.stringify(body) });
  try {
    return DecryptedMailModel.fromJson(parseMap(answer));
  } catch (error) {
    printDebug(`unreadable decryption answer: ${error instanceof Error ? error.name : typeof error}`);
    return undefined;
  }
}
