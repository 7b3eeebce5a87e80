// Download links of a message's ordinary attachments: one endpoint for senders of the service's
// own domain, one for outside senders.
import { ApiProvider } from '../providers/api.provider';
import { printDebug } from '../../helpers/debug';
import { parseMapList } from '../../models/json.reader';
import { AttachmentInfo } from '../../models/attachment.info';

/** A JSON list of link objects, or the empty list (with a debug line) when the answer is not one. */
function readLinks(answer: string): AttachmentInfo[] {
  try {
    return parseMapList(answer, 'links', (item) => AttachmentInfo.fromJson(item));
  } catch (error) {
    printDebug(`unreadable attachment links: ${error instanceof Error ? error.name : typeof error}`);
    return [];
  }
}

async function requestLinks(path: string, body: Record<string, unknown>): Promise<AttachmentInfo[]> {
  return readLinks(await ApiProvider.postUserData(path, JSON.stringify(body)));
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
  const body = {
    attachmentids: ids,
    mailboxid: mailboxId,
    messageid: messageId,
    ...(isInvite ? { attachtype: 'text/calendar' } : {}),
    filenames: fileNames,
    isdisappearmessage: false,
    fromid: fromAddress,
  };
  return requestLinks('/api/mail/getattachments', body);
}

/** Links for a message from an outside sender; a failed request reaches the caller. */
export async function getExternalAttachments(
  ids: string[],
  externalAddress: string,
  fileNames: string[],
  mailboxId: string,
  messageId: string,
): Promise<AttachmentInfo[]> {
  const body = {
    attachmentids: ids,
    mailboxid: mailboxId,
    messageid: messageId,
    isexternalemail: true,
    externalid: externalAddress,
    filenames: fileNames,
  };
  return requestLinks('/api/mail/getexternalattachments', body);
}
