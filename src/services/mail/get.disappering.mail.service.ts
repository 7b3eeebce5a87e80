// Tells the service that a message's disappearing part was opened.
import { call } from '@/services/providers/request.layer';
import { failureKind } from '@/services/providers/custom.exception';
import { printDebug } from '@/helpers/debug';
import { messageEndpoints } from './message.endpoints';

/** The answer text, or undefined when the request failed. */
export async function getDisapperingData(ids: string[], mailboxId: string, messageId: string): Promise<string | undefined> {
  const body = { attachmentids: ids, mailboxid: mailboxId, messageid: messageId, isdisappearmessage: true };
  try {
    return await call(messageEndpoints.attachments, { body: JSON.stringify(body) });
  } catch (error) {
    printDebug('This for disappering attachment ' + failureKind(error));
    return undefined;
  }
}
