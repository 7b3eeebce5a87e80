// Loads one whole message for the message view: the message, the links of its attachments, the
// disappearing part's notice, the service's decryption of PGP text and a meeting invitation.
import { isOwnMailDomain } from '../../helpers/address.helpers';
import { send } from '../../platform/http.client';
import { printDebug } from '../../helpers/debug';
import { ApiProvider, fillPath } from '../providers/api.provider';
import { failureKind } from '../providers/custom.exception';
import { parseMap } from '../../models/json.reader';
import { MessageInfo } from '../../models/mail/message.info';
import { isPgpArmoured } from '../../helpers/pgp.armour';
import type { MailAttachments } from '../../models/mail/mail.attachments';
import { parseCalendar, type CalendarDocument } from '../../models/mail/calendar.document';
import { getAttachments, getExternalAttachments } from './attachment.get.service';
import { getDisapperingData } from './get.disappering.mail.service';
import { decryptMail } from './decryption.service';
import { storedUserId } from './mail.requests';

const MESSAGE_PATH = '/users/USERID/mailboxes/MAILBOXID/messages/ID';
const DISAPPEARING_NAME = 'disappear-message.txt';

/** The fixed HTML shown when the service gave no readable decryption. */
export const ENCRYPTED_NOTICE =
  '<b>This is a encrypted mail only intended to be read by original recepient. \n Sharing the mail won\'t work.</b>';

interface SortedParts {
  ids: string[];
  fileNames: string[];
  disappearingIds: string[];
}

/** Skips related parts, collects the disappearing parts and the ordinary attachments in order. */
function sortParts(parts: readonly MailAttachments[]): SortedParts {
  const sorted: SortedParts = { ids: [], fileNames: [], disappearingIds: [] };
  for (const part of parts) {
    if (part.related === true) continue;
    if (part.filename === DISAPPEARING_NAME) {
      sorted.disappearingIds.push(part.id ?? '');
    } else {
      sorted.ids.push(part.id ?? '');
      sorted.fileNames.push(part.filename);
    }
  }
  return sorted;
}

/** An invitation candidate: "ics" (lower case) after the last "." of the first file name. */
function looksLikeInvitation(firstFileName: string | undefined): boolean {
  if (firstFileName === undefined) return false;
  const dot = firstFileName.lastIndexOf('.');
  return dot >= 0 && firstFileName.slice(dot + 1) === 'ics';
}

async function fetchMessage(id: number, mailboxId: string): Promise<MessageInfo> {
  const path = fillPath(MESSAGE_PATH, { USERID: await storedUserId(), MAILBOXID: mailboxId, ID: String(id) });
  return MessageInfo.fromJson(parseMap(await ApiProvider.get(path)));
}

async function loadLinks(message: MessageInfo, sorted: SortedParts, senderAddress: string | undefined, id: number, mailboxId: string, invite: boolean): Promise<void> {
  // A missing sender address counts as external.
  const internal = senderAddress !== undefined && isOwnMailDomain(senderAddress);
  try {
    message.attachmentInfos = internal
      ? await getAttachments(sorted.ids, sorted.fileNames, message.from?.address ?? senderAddress ?? '', invite, mailboxId, String(message.id ?? id))
      : await getExternalAttachments(sorted.ids, senderAddress ?? '', sorted.fileNames, mailboxId, String(id));
  } catch (error) {
    printDebug((internal ? 'This for internal attachment ' : 'this for external attachment ') + failureKind(error));
    message.attachmentLinksFailed = true;
  }
}

async function decryptIfArmoured(message: MessageInfo): Promise<void> {
  if (message.text === undefined || message.text === '') {
    if (message.text === '') printDebug('empty');
    return;
  }
  if (!isPgpArmoured(message.text)) return;
  const fromAddress = message.from?.address;
  if (fromAddress === undefined) {
    printDebug('encrypted message without a sender: not decrypted');
    return;
  }
  const decrypted = await decryptMail(fromAddress, message.html, message.text);
  message.decryptedHtml = decrypted ? decrypted.htmlContent.content : ENCRYPTED_NOTICE;
}

const INVITATION_FAILED = 'ERROR GETTTING ICS FILE DATA FROM THE URL ';

/** Fetches the first link without the session headers and parses it as iCalendar text. */
async function fetchInvitation(message: MessageInfo): Promise<CalendarDocument | undefined> {
  try {
    const link = message.attachmentInfos?.[0]?.url;
    if (!link) throw new Error('no invitation link');
    const answer = await send({ method: 'GET', url: new URL(link) });
    if (answer.status !== 200) {
      printDebug(`${INVITATION_FAILED}status ${answer.status}`);
      return undefined;
    }
    return await parseCalendar(await answer.text());
  } catch (error) {
    printDebug(INVITATION_FAILED + failureKind(error));
    return undefined;
  }
}

/**
 * One message with its loader fields set. `senderAddress` is the list row's sender. Every
 * request waits for the one before it.
 */
export async function getMessageById(senderAddress: string | undefined, id: number, mailboxId: string): Promise<MessageInfo> {
  const message = await fetchMessage(id, mailboxId);
  const sorted = sortParts(message.attachments);
  const invite = looksLikeInvitation(sorted.fileNames[0]);
  // The disappearing part is reported only alongside ordinary attachments.
  if (sorted.ids.length > 0) {
    await loadLinks(message, sorted, senderAddress, id, mailboxId, invite);
    if (sorted.disappearingIds.length > 0) await getDisapperingData(sorted.disappearingIds, mailboxId, String(message.id ?? id));
  }
  await decryptIfArmoured(message);
  if (invite) {
    message.calendar = await fetchInvitation(message);
    message.isCalendarInvite = message.calendar !== undefined;
  }
  return message;
}
