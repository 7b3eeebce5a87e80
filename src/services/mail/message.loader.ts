// Loads one whole message for the message view in steps, each waiting for the one before: the
// message, the links of its attachments (with the disappearing part's notice), the service's
// decryption of PGP text and a meeting invitation. The view runs each step as a query of its own.
import { isOwnMailDomain } from '@/helpers/address.helpers';
import { printDebug } from '@/helpers/debug';
import { call } from '@/services/providers/request.layer';
import { getFromLink } from '@/services/providers/link.fetch';
import { failureKind } from '@/services/providers/custom.exception';
import { MessageInfo } from '@/models/mail/message.info';
import { isPgpArmoured } from '@/helpers/pgp.armour';
import type { MailAttachments } from '@/models/mail/mail.attachments';
import type { AttachmentInfo } from '@/models/attachment.info';
import { parseCalendar, type CalendarDocument } from '@/models/mail/calendar.document';
import { getAttachments, getExternalAttachments } from './attachment.get.service';
import { getDisapperingData } from './get.disappering.mail.service';
import { decryptMail } from './decryption.service';
import { messageEndpoints } from './message.endpoints';

const DISAPPEARING_NAME = 'disappear-message.txt';

/** The fixed HTML shown when the service gave no readable decryption. */
export const ENCRYPTED_NOTICE =
  "<b>This is a encrypted mail only intended to be read by original recepient. \n Sharing the mail won't work.</b>";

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

/** The message as the store answers it; a failure fails the whole load. */
export async function getMessage(id: number, mailboxId: string): Promise<MessageInfo> {
  return call(messageEndpoints.message, { values: { MAILBOXID: mailboxId, ID: String(id) } });
}

/** What the links step found out: the links (absent when their request failed) and the invitation test. */
export interface AttachmentLinks {
  infos: AttachmentInfo[] | undefined;
  failed: boolean;
  /** The first ordinary file name passed the invitation test. */
  invite: boolean;
}

async function requestLinks(
  message: MessageInfo,
  sorted: SortedParts,
  senderAddress: string | undefined,
  id: number,
  mailboxId: string,
  invite: boolean,
): Promise<AttachmentInfo[] | undefined> {
  // A missing sender address counts as external.
  const internal = senderAddress !== undefined && isOwnMailDomain(senderAddress);
  try {
    return internal
      ? await getAttachments(
          sorted.ids,
          sorted.fileNames,
          message.from?.address ?? senderAddress ?? '',
          invite,
          mailboxId,
          String(message.id ?? id),
        )
      : await getExternalAttachments(sorted.ids, senderAddress ?? '', sorted.fileNames, mailboxId, String(id));
  } catch (error) {
    printDebug((internal ? 'This for internal attachment ' : 'this for external attachment ') + failureKind(error));
    return undefined;
  }
}

/**
 * The links of the ordinary attachments, then the notice of a disappearing part, which is
 * reported only alongside them. Never fails: a failed links request answers no links.
 */
export async function getAttachmentLinks(
  message: MessageInfo,
  senderAddress: string | undefined,
  id: number,
  mailboxId: string,
): Promise<AttachmentLinks> {
  const sorted = sortParts(message.attachments);
  const invite = looksLikeInvitation(sorted.fileNames[0]);
  if (sorted.ids.length === 0) return { infos: undefined, failed: false, invite };
  const infos = await requestLinks(message, sorted, senderAddress, id, mailboxId, invite);
  if (sorted.disappearingIds.length > 0) await getDisapperingData(sorted.disappearingIds, mailboxId, String(message.id ?? id));
  return { infos, failed: infos === undefined, invite };
}

/** The decrypted HTML, or the fixed notice; null when the message is not decrypted. A failed request fails. */
export async function getDecryptedHtml(message: MessageInfo): Promise<string | null> {
  if (message.text === undefined || message.text === '') {
    if (message.text === '') printDebug('empty');
    return null;
  }
  if (!isPgpArmoured(message.text)) return null;
  const fromAddress = message.from?.address;
  if (fromAddress === undefined) {
    printDebug('encrypted message without a sender: not decrypted');
    return null;
  }
  const decrypted = await decryptMail(fromAddress, message.html, message.text);
  return decrypted ? (decrypted.htmlContent.content ?? null) : ENCRYPTED_NOTICE;
}

const INVITATION_FAILED = 'ERROR GETTTING ICS FILE DATA FROM THE URL ';

/** Fetches the first link without the session headers and parses it as iCalendar text; null when there is no invitation. Never fails. */
export async function getInvitation(links: AttachmentLinks): Promise<CalendarDocument | null> {
  if (!links.invite) return null;
  try {
    const link = links.infos?.[0]?.url;
    if (!link) throw new Error('no invitation link');
    const answer = await getFromLink(link);
    if (answer.status !== 200) {
      printDebug(`${INVITATION_FAILED}status ${answer.status}`);
      return null;
    }
    return (await parseCalendar(await answer.text())) ?? null;
  } catch (error) {
    printDebug(INVITATION_FAILED + failureKind(error));
    return null;
  }
}

/**
 * One message with its loader fields set, the steps run one after the other. `senderAddress` is
 * the list row's sender.
 */
export async function getMessageById(senderAddress: string | undefined, id: number, mailboxId: string): Promise<MessageInfo> {
  const message = await getMessage(id, mailboxId);
  const links = await getAttachmentLinks(message, senderAddress, id, mailboxId);
  message.attachmentInfos = links.infos;
  message.attachmentLinksFailed = links.failed;
  message.decryptedHtml = (await getDecryptedHtml(message)) ?? undefined;
  message.calendar = (await getInvitation(links)) ?? undefined;
  message.isCalendarInvite = message.calendar !== undefined;
  return message;
}
