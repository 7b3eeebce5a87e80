// Sends a meeting invitation: the attendee list, the iCalendar file, the meeting id from the
// service, and one mail with the typed message, the invitation page and the file as its part.
import { StorageUtil } from '@/helpers/storage.util';
import { SettingKeys } from '@/helpers/storage.keys';
import { generateICS } from '@/helpers/ics.generator';
import { getOffSetFromDuration } from '@/helpers/zone.helpers';
import { meetingLink } from '@/helpers/meeting.link';
import { AttendeeModel } from '@/models/meeting/attendee.model';
import { MailAttachments } from '@/models/mail/mail.attachments';
import { NewMailService } from '@/services/mail/new.mail.service';
import { participantEntries } from '@/services/mail/recipients';
import { base64OfText } from '@/services/mail/link.parts';
import { printDebug } from '@/helpers/debug';
import { failureKind } from '@/services/providers/custom.exception';
import { CalendarEventServices } from './calendar.event.services';
import { getMeetingInviteBody } from './meeting.invite.body';
import { saveEventTocalendar } from './save.event.service';

export interface Invitation {
  message: string;
  /** The participants field as typed. */
  participants: string;
  start: Date;
  end: Date;
  /** Minutes: 15, 30 or 60. */
  reminder: number;
  title: string;
  zoneAbbreviation: string;
  zoneName: string;
  /** The zone's offset from UTC in minutes. */
  zoneOffsetMinutes: number;
}

/** The service gave no meeting id, so no invitation was sent. */
export class NoMeetingIdError extends Error {
  constructor() {
    super('The meeting could not be registered');
    this.name = 'NoMeetingIdError';
  }
}

/** The organizer, then one attendee per participant in the order typed. */
export function attendeesOf(organizer: AttendeeModel, participants: string): AttendeeModel[] {
  return [organizer, ...participantEntries(participants).map((entry) => new AttendeeModel(entry.name, entry.address))];
}

export function calendarPart(icsText: string, meetingId: string): MailAttachments {
  return MailAttachments.instance(base64OfText(icsText), 'Text/calendar', meetingId + '.ics', {
    contentDisposition: 'attachement',
    id: 'ulvenor',
  });
}

/** Whether the decoded answer of an invitation's send says it went out. */
export function invitationSent(answer: unknown): boolean {
  return typeof answer === 'object' && answer !== null && (answer as { success?: unknown }).success === true;
}

/** Months from the current one to the month of the meeting's start, as the month listing counts them. */
function monthOffsetOf(start: Date, now = new Date()): number {
  return 12 * (start.getFullYear() - now.getFullYear()) + (start.getMonth() - now.getMonth());
}

/**
 * Removes the meeting registered for an invitation that did not go out, so that trying again
 * leaves one meeting, not one per attempt. The listing is the only way from the meeting id to
 * the event's id. A failure here is logged: the invitation's own failure is what the form says.
 */
async function removeRegistration(meetingId: string, start: Date): Promise<void> {
  try {
    const event = (await CalendarEventServices.getEventbyMonth(monthOffsetOf(start))).find((listed) => listed.meetingId === meetingId);
    if (event) await CalendarEventServices.deleteMeetingEvent(event.id);
  } catch (error) {
    printDebug('registered meeting not removed: ' + failureKind(error));
  }
}

/** The invitation mail: to every participant, the typed message, the page and the calendar part. */
async function mailInvitation(
  invitation: Invitation,
  attendees: readonly AttendeeModel[],
  icsText: string,
  meetingId: string,
): Promise<unknown> {
  const answer = await new NewMailService().sendNewMail({
    to: attendees
      .slice(1)
      .map((attendee) => attendee.email)
      .join(', '),
    cc: '',
    bcc: '',
    html: getMeetingInviteBody(meetingLink(meetingId), attendees),
    subject: invitation.title,
    text: invitation.message,
    attachments: [calendarPart(icsText, meetingId)],
  });
  return JSON.parse(answer.body) as unknown;
}

/**
 * The decoded answer of the send. Without a meeting id nothing is sent (`NoMeetingIdError`); a
 * broken connection or an answer that is not JSON fails too. An invitation that did not go out
 * takes its meeting off the service again.
 */
export async function sendInviteFunction(invitation: Invitation): Promise<unknown> {
  const organizer = new AttendeeModel(await StorageUtil.getString(SettingKeys.displayname), await StorageUtil.getString(SettingKeys.email));
  const attendees = attendeesOf(organizer, invitation.participants);
  const { start, end, reminder, title, zoneName } = invitation;
  const icsText = generateICS({
    attendees,
    start,
    end,
    reminder,
    title,
    zoneName,
    zoneAbbreviation: invitation.zoneAbbreviation,
    offsetText: getOffSetFromDuration(invitation.zoneOffsetMinutes),
  });
  const meetingId = await saveEventTocalendar({ attendees, start, end, reminder, title, zoneName });
  if (meetingId === undefined) throw new NoMeetingIdError();
  let answer: unknown;
  try {
    answer = await mailInvitation(invitation, attendees, icsText, meetingId);
  } catch (error) {
    await removeRegistration(meetingId, start);
    throw error;
  }
  if (!invitationSent(answer)) await removeRegistration(meetingId, start);
  return answer;
}
