// An invitation written in another zone than the reader's: its card shows the reader's local time.
import type { Account } from '../state';
import type { Address, StoredMessage } from '../mail.store';
import { storedMessage } from '../mail.message';

/**
 * This is the subject of the mail; the calendar file inside carries its own, shorter summary,
 * "Quarterly planning".
 */
export const meetingMailSubject = 'Invitation: quarterly planning in Bengaluru';

/**
 * Serves both as the sender of the mail and as the organizer in the calendar file, which keeps the
 * two in agreement.
 */
const priya: Address = { name: 'Priya Raman', address: 'priya.raman@corvalin.test' };

/**
 * Start and end are wall-clock times tied by TZID to the zone block above them, which fixes the
 * offset at +05:30 with no summer time. 15:00 there is 09:30 UTC, or 10:30 for a reader in Berlin.
 * The TZID on both times must match the one in the zone block.
 */
function invitation(owner: Account): string {
  return [
    'BEGIN:VCALENDAR',
    'PRODID:-//Corvalin//Corvalin calendar //EN',
    'VERSION:2.0',
    'CALSCALE:GREGORIAN',
    'METHOD:REQUEST',
    'BEGIN:VTIMEZONE',
    'TZID:Asia/Kolkata',
    'X-LIC-LOCATION:Asia/Kolkata',
    'BEGIN:STANDARD',
    'TZOFFSETFROM:+0530',
    'TZOFFSETTO:+0530',
    'TZNAME:IST',
    'DTSTART:19700101T000000',
    'END:STANDARD',
    'END:VTIMEZONE',
    'BEGIN:VEVENT',
    'DTSTART;TZID=Asia/Kolkata:20261229T150000',
    'DTEND;TZID=Asia/Kolkata:20261229T160000',
    'DTSTAMP:20261220T080000Z',
    `ORGANIZER;CN=${priya.name}:mailto:${priya.address}`,
    'UID:ecalendarq1-planning@corvalin.test',
    `ATTENDEE;CN=${owner.displayName};PARTSTAT=NEEDS-ACTION:mailto:${owner.email}`,
    'SUMMARY:Quarterly planning',
    'END:VEVENT',
    'END:VCALENDAR',
    '',
  ].join('\n');
}

/**
 * Returns one message that uses `id` as given, so the caller must pass a free one. The text
 * depends only on the owner, so the two invitation() calls give the same string and the size in
 * bytes fits the content. The mail's date, 20 December 2026 at 08:00 UTC, equals the DTSTAMP in
 * the file.
 */
export function seedMeetingMessages(owner: Account, mailbox: string, id: number): StoredMessage[] {
  const text = 'Please join the quarterly planning call.';
  return [
    storedMessage({
      id,
      mailbox,
      from: priya,
      to: [{ name: owner.displayName, address: owner.email }],
      subject: meetingMailSubject,
      date: new Date(Date.UTC(2026, 11, 20, 8, 0, 0)).toISOString(),
      intro: text,
      html: [`<p>${text}</p>`],
      text,
      contentType: { value: 'multipart/mixed', params: { boundary: `bm${id}` } },
      parts: [
        {
          id: 'M1-ICS',
          filename: 'q1-planning.ics',
          contentType: 'text/calendar',
          disposition: 'attachment',
          related: false,
          size: Buffer.byteLength(invitation(owner)),
          content: invitation(owner),
        },
      ],
    }),
  ];
}
