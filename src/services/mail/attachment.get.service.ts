// Download links of a message's ordinary attachments: one endpoint for senders of the service's
// own domain, one for outside senders.
import { call } from '@/services/providers/request.layer';
import { printDebug } from '@/helpers/debug';
import { parseMapList } from '@/models/json.reader';
import { AttachmentInfo } from '@/models/attachment.info';
import { messageEndpoints } from './message.endpoints';

/** A JSON list of link objects, or the empty list (with a debug line) when the answer is not one. */
function readLinks(answer: string): AttachmentInfo[] {
  try {
    return parseMapList(answer, 'links', (item) => AttachmentInfo.fromJson(item));
  } catch (error) {
    printDebug(`unreadable attachment links: ${error instanceof Error ? error.name : typeof error}`);
    return [];
  }
}

/** Which parts of which message; both endpoints take these keys first, then their own. */
interface MessageParts {
  ids: string[];
  mailboxId: string;
  messageId: string;
}

async function requestLinks(
  post: (body: string) => Promise<string>,
  { ids, mailboxId, messageId }: MessageParts,
  rest: Record<string, unknown>,
): Promise<AttachmentInfo[]> {
  const body = { attachmentids: ids, mailboxid: mailboxId, messageid: messageId, ...rest };
  return readLinks(await post(JSON.stringify(body)));
}

/** Links for a message from an internal sender; a failed request reaches the caller. */
export async function getAttachments(
  ids: string[],
  fileNames: string[],
  fromAddress: string,
  isInvite: boolean,
  mailboxId: string,
  messageId: string,
): Promise<AttachmentInfo[]> {
  return requestLinks(
    (body) => call(messageEndpoints.attachments, { body }),
    { ids, mailboxId, messageId },
    { ...(isInvite ? { attachtype: 'text/calendar' } : {}), filenames: fileNames, isdisappearmessage: false, fromid: fromAddress },
  );
}

/** Links for a message from an outside sender; a failed request reaches the caller. */
export async function getExternalAttachments(
  ids: string[],
  externalAddress: string,
  fileNames: string[],
  mailboxId: string,
  messageId: string,
): Promise<AttachmentInfo[]> {
  return requestLinks(
    (body) => call(messageEndpoints.externalAttachments, { body }),
    { ids, mailboxId, messageId },
    { isexternalemail: true, externalid: externalAddress, filenames: fileNames },
  );
}
