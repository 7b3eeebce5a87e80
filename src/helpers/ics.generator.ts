// The iCalendar (RFC 5545) request of a meeting invitation, built in memory with the fixed line
// layout that every invitation of the app has. Lines end with a single line feed; a property
// longer than a line allows is folded.
import { meetingUidDomain } from '@/constants';
import type { AttendeeModel } from '@/models/meeting/attendee.model';

export interface InvitationInput {
  /** The organizer first, then the participants in the order typed. */
  attendees: readonly AttendeeModel[];
  /** Wall-clock times in the meeting's zone, read from their local fields. */
  start: Date;
  end: Date;
  /** Minutes: 15, 30 or 60. */
  reminder: number;
  zoneAbbreviation: string;
  zoneName: string;
  /** The zone's offset as "+0530". */
  offsetText: string;
  title: string;
}

const FIRST_PIECE = 72;
const NEXT_PIECE = 73;
/** The longest line RFC 5545 allows, without its line end. */
const LINE_OCTETS = 75;
const UID_BYTES = 20;

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** "yyyyMMdd'T'HHmmss" of the local fields. */
function wallClockText(date: Date): string {
  return `${pad(date.getFullYear(), 4)}${pad(date.getMonth() + 1)}${pad(date.getDate())}T${pad(date.getHours())}${pad(date.getMinutes())}${pad(date.getSeconds())}`;
}

/** The current time in UTC, in the same form with "Z". */
function utcNowText(): string {
  const now = new Date();
  return `${pad(now.getUTCFullYear(), 4)}${pad(now.getUTCMonth() + 1)}${pad(now.getUTCDate())}T${pad(now.getUTCHours())}${pad(now.getUTCMinutes())}${pad(now.getUTCSeconds())}Z`;
}

/** A written value never starts a new line or property. */
function lineValue(text: string): string {
  return text.replace(/[\r\n]/g, '');
}

/**
 * A CN parameter value: a double quote or caret is written as RFC 6868 asks, and a value
 * holding ":", ";" or "," is double-quoted so it cannot end the parameter early.
 */
function nameParameter(name: string): string {
  const escaped = lineValue(name).replace(/\^/g, '^^').replace(/"/g, "^'");
  return /[:;,]/.test(escaped) ? `"${escaped}"` : escaped;
}

/** 20 values drawn uniformly from 0 to 254 by the secure random source. */
function uidBytes(): Uint8Array {
  const bytes = new Uint8Array(UID_BYTES);
  const draw = new Uint8Array(1);
  for (let index = 0; index < UID_BYTES; index++) {
    do crypto.getRandomValues(draw);
    while (draw[0] === 255);
    bytes[index] = draw[0];
  }
  return bytes;
}

function base64Url(bytes: Uint8Array): string {
  return btoa(String.fromCharCode(...bytes))
    .replace(/\+/g, '-')
    .replace(/\//g, '_');
}

function utf8Length(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  return codePoint < 0x10000 ? 3 : 4;
}

/**
 * The end of a piece that starts at `from`: at most `length` characters and `octets` UTF-8
 * bytes, and never inside a surrogate pair, so a character stays whole.
 */
function pieceEnd(text: string, from: number, length: number, octets: number): number {
  let end = from;
  let bytes = 0;
  while (end < text.length) {
    const codePoint = text.codePointAt(end) ?? 0;
    const units = codePoint > 0xffff ? 2 : 1;
    if (end + units - from > length || bytes + utf8Length(codePoint) > octets) break;
    end += units;
    bytes += utf8Length(codePoint);
  }
  return end;
}

/**
 * Folds a property: 72 characters, then pieces of 73 each on a line of its own after a blank.
 * A piece is cut shorter where its bytes would make the line longer than 75 octets.
 */
export function foldLine(property: string): string[] {
  const lines: string[] = [];
  let from = 0;
  while (from < property.length || lines.length === 0) {
    const first = lines.length === 0;
    const end = pieceEnd(property, from, first ? FIRST_PIECE : NEXT_PIECE, first ? LINE_OCTETS : LINE_OCTETS - 1);
    lines.push((first ? '' : ' ') + property.slice(from, end));
    from = end;
  }
  return lines;
}

export function getICSHeaders(): string[] {
  return ['BEGIN:VCALENDAR', 'PRODID:-//Corvalin//Corvalin calendar //EN', 'VERSION:2.0', 'CALSCALE:GREGORIAN', 'METHOD:REQUEST'];
}

/** One standard part whose offsets are the zone's offset at the meeting's start. */
export function getICSTimeZone(zoneName: string, offsetText: string, zoneAbbreviation: string): string[] {
  const zone = lineValue(zoneName);
  const offset = lineValue(offsetText);
  return [
    'BEGIN:VTIMEZONE',
    ...foldLine('TZID:' + zone),
    ...foldLine('X-LIC-LOCATION:' + zone),
    'BEGIN:STANDARD',
    ...foldLine('TZOFFSETFROM:' + offset),
    ...foldLine('TZOFFSETTO:' + offset),
    ...foldLine('TZNAME:' + lineValue(zoneAbbreviation)),
    'DTSTART:19700101T000000',
    'END:STANDARD',
    'END:VTIMEZONE',
  ];
}

export function getAttendeeFormated(attendee: AttendeeModel, organizer = false): string[] {
  const status = organizer ? 'ACCEPTED' : 'NEEDS-ACTION';
  return foldLine(
    `ATTENDEE;CUTYPE=INDIVIDUAL;ROLE=REQ-PARTICIPANT;PARTSTAT=${status};RSVP=TRUE;CN=${nameParameter(attendee.name)};X-NUM-GUESTS=0:mailto:${lineValue(attendee.email)}`,
  );
}

export function getMeetingBody(attendees: readonly AttendeeModel[], zoneName: string, start: Date, end: Date): string[] {
  const zone = lineValue(zoneName);
  const organizer = attendees[0];
  return [
    'BEGIN:VEVENT',
    ...foldLine(`DTSTART;TZID=${zone}:${wallClockText(start)}`),
    ...foldLine(`DTEND;TZID=${zone}:${wallClockText(end)}`),
    'DTSTAMP:' + utcNowText(),
    ...foldLine(`ORGANIZER;CN=${nameParameter(organizer?.name ?? '')}:mailto:${lineValue(organizer?.email ?? '')}`),
    ...foldLine(`UID:ecalendar${base64Url(uidBytes())}@${meetingUidDomain}`),
    ...attendees.flatMap((attendee, index) => getAttendeeFormated(attendee, index === 0)),
    'CREATED:' + utcNowText(),
  ];
}

export function getTriggerTime(reminder: number): string {
  if (reminder === 60) return 'TRIGGER:-P0DT1H0M0S';
  if (reminder === 30) return 'TRIGGER:-P0DT0H30M0S';
  return 'TRIGGER:-P0DT0H15M0S';
}

export function getICSFooters(title: string, reminder: number): string[] {
  return [
    'LAST-MODIFIED:' + utcNowText(),
    'LOCATION:',
    'SEQUENCE:0',
    'STATUS:CONFIRMED',
    ...foldLine('SUMMARY:' + lineValue(title)),
    'TRANSP:OPAQUE',
    'BEGIN:VALARM',
    'ACTION:DISPLAY',
    'DESCRIPTION:This is an event reminder',
    getTriggerTime(reminder),
    'END:VALARM',
    'END:VEVENT',
    'END:VCALENDAR',
  ];
}

/** The whole invitation file; every line, the last one too, ends with a line feed. */
export function generateICS(input: InvitationInput): string {
  const lines = [
    ...getICSHeaders(),
    ...getICSTimeZone(input.zoneName, input.offsetText, input.zoneAbbreviation),
    ...getMeetingBody(input.attendees, input.zoneName, input.start, input.end),
    ...getICSFooters(input.title, input.reminder),
  ];
  return lines.map((line) => line + '\n').join('');
}
