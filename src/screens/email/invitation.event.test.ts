/*
 * Feeds small calendar files through the real parser and checks what the invitation card reads
 * from them, then checks the reply written on accepting or declining. The reading cases cover
 * several events, the three ways a time can be written, and files that yield no card. The reply
 * cases compare the plain text with its HTML form.
 */
import { describe, expect, it } from 'vitest';
import { parseCalendar } from '@/models/mail/calendar.document';
import { invitationReply, readInvitation } from './invitation.event';

/**
 * Wraps each list of lines in its own VEVENT, in the order given, inside one calendar.
 */
const file = (...events: string[][]) =>
  ['BEGIN:VCALENDAR', 'VERSION:2.0', ...events.flatMap((lines) => ['BEGIN:VEVENT', ...lines, 'END:VEVENT']), 'END:VCALENDAR', ''].join(
    '\n',
  );

describe('readInvitation', () => {
  it('shows the last event, a universal time converted and a zoned time resolved by its zone', async () => {
    const calendar = await parseCalendar(
      file(
        ['SUMMARY:First', 'DTSTART:20250314T093000Z', 'DTEND:20250314T103000Z'],
        [
          'SUMMARY:Second, kept',
          'DTSTART;TZID=Asia/Kolkata:20250314T093000',
          'DTEND;TZID=Asia/Kolkata:20250314T100000',
          'ORGANIZER;CN="Ops; Team":mailto:ops@example.org',
        ],
      ),
    );
    // Kolkata is 5:30 ahead of universal time, so 09:30 becomes 04:00Z and 10:00 becomes 04:30Z.
    // The quotes around the organizer's name keep its semicolon from ending the parameter.
    const event = readInvitation(calendar);
    expect(event?.summary).toBe('Second, kept');
    expect(event?.organizerName).toBe('Ops; Team');
    expect(event?.start.toISOString()).toBe('2025-03-14T04:00:00.000Z');
    expect(event?.end.toISOString()).toBe('2025-03-14T04:30:00.000Z');
  });

  it('reads a universal time as universal time, and a floating time as local time', async () => {
    // Off UTC, a floating time read as universal time shows other hours.
    expect(new Date(2025, 2, 14, 9, 30).getTimezoneOffset()).not.toBe(0);
    // Start and end carry the same digits and differ only in the Z, so the two readings can be
    // told apart.
    const event = readInvitation(await parseCalendar(file(['DTSTART:20250314T093000Z', 'DTEND:20250314T093000'])));
    expect(event?.start.toISOString()).toBe('2025-03-14T09:30:00.000Z');
    expect([event?.end.getHours(), event?.end.getMinutes()]).toEqual([9, 30]);
    expect([event?.summary, event?.organizerName]).toEqual(['', '']);
  });

  it('shows no card for a file without an event or without a start', async () => {
    expect(readInvitation(await parseCalendar('BEGIN:VCALENDAR\nBEGIN:VTODO\nSUMMARY:x\nEND:VTODO\nEND:VCALENDAR\n'))).toBeUndefined();
    expect(readInvitation(await parseCalendar(file(['SUMMARY:No start'])))).toBeUndefined();
    expect(readInvitation(undefined)).toBeUndefined();
  });
});

describe('invitationReply', () => {
  // The name is put in title case for both forms, but escaped only in the HTML one; the original
  // body follows unchanged after the break.
  it.each([
    [true, 'front desk', 'Front Desk has accepted this invite.', '<div> Front Desk has accepted this invite. </div> <br> <p>hi</p>'],
    [false, 'ava', 'Ava has declined this invite.', '<div> Ava has declined this invite. </div> <br> <p>hi</p>'],
    [
      true,
      '<b>x</b> & co',
      '<b>x</b> & Co has accepted this invite.',
      '<div> &lt;b&gt;x&lt;/b&gt; &amp; Co has accepted this invite. </div> <br> <p>hi</p>',
    ],
  ])('accept %s from %s', (isAccept, name, text, html) => {
    expect(invitationReply(isAccept, name, '<p>hi</p>')).toEqual({ text, html });
  });
});
