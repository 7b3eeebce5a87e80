// The event that an invitation card shows: the last VEVENT of the parsed file, its times in the
// reader's local time, and the texts of the replies.
import type { CalendarComponent, CalendarDocument, CalendarProperty } from '@/models/mail/calendar.document';
import { convertToTitleCase } from '@/helpers/text.helpers';
import { escapeHtml } from '@/helpers/html.helpers';
import { instantInZone, isKnownZone } from '@/helpers/zone.helpers';

export interface InvitationEvent {
  summary: string;
  start: Date;
  end: Date;
  organizerName: string;
}

/** The last VEVENT of the file, or undefined when it has none. */
export function lastEvent(calendar: CalendarDocument): CalendarComponent | undefined {
  return calendar.components.filter((component) => component.type === 'VEVENT').at(-1);
}

function property(event: CalendarComponent, name: string): CalendarProperty | undefined {
  return event.properties.find((candidate) => candidate.name === name);
}

const ISO = /^(\d{4})-?(\d{2})-?(\d{2})(?:T(\d{2}):?(\d{2})(?::?(\d{2}))?)?(Z)?$/;

/**
 * A date-time in the reader's local time: "Z" is universal time, a TZID the zone database knows is
 * that zone's wall clock, and anything else the local time as written.
 */
export function readDateTime(value: CalendarProperty | undefined): Date | undefined {
  const match = value ? ISO.exec(value.value) : null;
  if (!value || !match) return undefined;
  const [, year, month, day, hours = '0', minutes = '0', seconds = '0', utc] = match;
  const fields = [+year, +month - 1, +day, +hours, +minutes, +seconds] as const;
  if (utc) return new Date(Date.UTC(...fields));
  const wallClock = new Date(...fields);
  const zone = value.params.TZID;
  return zone && isKnownZone(zone) ? instantInZone(wallClock, zone) : wallClock;
}

/** What the card shows; undefined when the file has no event with a readable start. */
export function readInvitation(calendar: CalendarDocument | undefined): InvitationEvent | undefined {
  const event = calendar && lastEvent(calendar);
  const start = event && readDateTime(property(event, 'DTSTART'));
  if (!event || !start) return undefined;
  return {
    summary: property(event, 'SUMMARY')?.value ?? '',
    start,
    end: readDateTime(property(event, 'DTEND')) ?? start,
    organizerName: property(event, 'ORGANIZER')?.params.CN ?? '',
  };
}

export interface InvitationReply {
  text: string;
  html: string;
}

/** The reply's text and HTML: the answer, then the whole invitation HTML; the name is escaped. */
export function invitationReply(isAccept: boolean, attendeeName: string, invitationHtml: string): InvitationReply {
  const name = convertToTitleCase(attendeeName) ?? '';
  const answer = isAccept ? ' has accepted this invite.' : ' has declined this invite.';
  return { text: name + answer, html: `<div> ${escapeHtml(name)}${answer} </div> <br> ${invitationHtml}` };
}
