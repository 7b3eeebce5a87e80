/*
 * Checks the invitation text at three depths: the whole file character by character, the folding
 * of long lines, and a round trip through the ical.js parser. A faked `Date` fixes the time
 * stamps, and fixed random bytes make the UID predictable where the exact text is compared.
 * `input` supplies a complete meeting, of which each test overrides only the fields it is about.
 * The first attendee in the list doubles as the organizer and is the one written as ACCEPTED.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import ICAL from 'ical.js';
import { foldLine, generateICS, getAttendeeFormated, getTriggerTime, type InvitationInput } from './ics.generator';
import { getOffSetFromDuration, zoneAtMeetingStart } from './zone.helpers';
import { AttendeeModel } from '@/models/meeting/attendee.model';

/** Random bytes 0, 1, 2, …, with a 255 first that the draw must reject. */
function fixedRandom(): void {
  // Both variables live as long as this mock, so the 255 is handed out once, even if the bytes are
  // drawn in several calls.
  let next = 0;
  let rejected = false;
  vi.spyOn(crypto, 'getRandomValues').mockImplementation(<T extends ArrayBufferView | null>(array: T): T => {
    const bytes = array as unknown as Uint8Array;
    for (let index = 0; index < bytes.length; index++) {
      if (!rejected) {
        rejected = true;
        bytes[index] = 255;
      } else bytes[index] = (next++ * 13) % 255;
    }
    return array;
  });
}

const organizer = new AttendeeModel('Dana Demo', 'demo@corvalin.test');
const ava = new AttendeeModel('ava', 'ava@corvalin.test');
const bruno = new AttendeeModel('bruno', 'bruno@example.org');

/**
 * Months count from zero, so 2 is March. The dates are built from local fields, and those same
 * fields are expected in DTSTART and DTEND; the zone name labels them without shifting them.
 */
function input(fields: Partial<InvitationInput>): InvitationInput {
  return {
    attendees: [organizer, ava, bruno],
    start: new Date(2026, 2, 10, 9, 0),
    end: new Date(2026, 2, 10, 10, 0),
    reminder: 30,
    zoneAbbreviation: 'GMT+5:30',
    zoneName: 'Asia/Kolkata',
    offsetText: '+0530',
    title: 'Budget, review; Q1',
    ...fields,
  };
}

describe('generateICS', () => {
  beforeEach(() => {
    // Only `Date` is faked; timers go on as usual. This instant is the 20260115T083005Z expected
    // in DTSTAMP, CREATED and LAST-MODIFIED.
    vi.useFakeTimers({ now: Date.UTC(2026, 0, 15, 8, 30, 5), toFake: ['Date'] });
    fixedRandom();
  });
  afterEach(() => vi.useRealTimers());

  it('writes the fixed layout with the values of the meeting', () => {
    // The UID encodes the twenty bytes 0, 13, 26 up to 247, which shows that the leading 255 was
    // skipped. The first piece of each ATTENDEE line is 72 characters long, hence the cuts inside
    // RSVP. The empty last entry stands for the closing line break.
    expect(generateICS(input({}))).toBe(
      [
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
        'TZNAME:GMT+5:30',
        'DTSTART:19700101T000000',
        'END:STANDARD',
        'END:VTIMEZONE',
        'BEGIN:VEVENT',
        'DTSTART;TZID=Asia/Kolkata:20260310T090000',
        'DTEND;TZID=Asia/Kolkata:20260310T100000',
        'DTSTAMP:20260115T083005Z',
        'ORGANIZER;CN=Dana Demo:mailto:demo@corvalin.test',
        'UID:ecalendarAA0aJzRBTltodYKPnKm2w9Dd6vc=@corvalin.test',
        'ATTENDEE;CUTYPE=INDIVIDUAL;ROLE=REQ-PARTICIPANT;PARTSTAT=ACCEPTED;RSVP=T',
        ' RUE;CN=Dana Demo;X-NUM-GUESTS=0:mailto:demo@corvalin.test',
        'ATTENDEE;CUTYPE=INDIVIDUAL;ROLE=REQ-PARTICIPANT;PARTSTAT=NEEDS-ACTION;RS',
        ' VP=TRUE;CN=ava;X-NUM-GUESTS=0:mailto:ava@corvalin.test',
        'ATTENDEE;CUTYPE=INDIVIDUAL;ROLE=REQ-PARTICIPANT;PARTSTAT=NEEDS-ACTION;RS',
        ' VP=TRUE;CN=bruno;X-NUM-GUESTS=0:mailto:bruno@example.org',
        'CREATED:20260115T083005Z',
        'LAST-MODIFIED:20260115T083005Z',
        'LOCATION:',
        'SEQUENCE:0',
        'STATUS:CONFIRMED',
        'SUMMARY:Budget, review; Q1',
        'TRANSP:OPAQUE',
        'BEGIN:VALARM',
        'ACTION:DISPLAY',
        'DESCRIPTION:This is an event reminder',
        'TRIGGER:-P0DT0H30M0S',
        'END:VALARM',
        'END:VEVENT',
        'END:VCALENDAR',
        '',
      ].join('\n'),
    );
  });

  it('takes the zone block of a meeting across a change of clocks at its start', () => {
    // Sent in January (EST, -0500); the meeting is in July (EDT, -0400).
    const start = new Date(2026, 6, 1, 14, 0);
    // The offset is looked up for the start of the meeting, not for the faked present: -240
    // minutes in July, where January would give -300.
    const zone = zoneAtMeetingStart('America/New_York', start);
    expect(zone).toEqual({ abbreviation: 'EDT', offsetMinutes: -240 });
    const text = generateICS(
      input({
        start,
        end: new Date(2026, 6, 1, 15, 0),
        zoneName: 'America/New_York',
        zoneAbbreviation: zone.abbreviation,
        offsetText: getOffSetFromDuration(zone.offsetMinutes),
      }),
    );
    // The block holds a single STANDARD part with the same offset on both sides, so it describes
    // only the offset in force at the meeting.
    expect(text).toContain(
      'TZID:America/New_York\nX-LIC-LOCATION:America/New_York\nBEGIN:STANDARD\nTZOFFSETFROM:-0400\nTZOFFSETTO:-0400\nTZNAME:EDT\n',
    );
    expect(text).toContain('DTSTART;TZID=America/New_York:20260701T140000\nDTEND;TZID=America/New_York:20260701T150000\n');
    expect(zoneAtMeetingStart('America/New_York', new Date(2026, 0, 20, 9, 0))).toEqual({ abbreviation: 'EST', offsetMinutes: -300 });
  });

  it('never shares a UID between two invitations', () => {
    // Brings back the real random source. `Date` is still faked, so both invitations carry the
    // same time and their UIDs can differ only through the random part.
    vi.restoreAllMocks();
    // Twenty bytes in base64 give 27 characters and one "=". A UID of another form leaves
    // undefined here, which fails the length check below.
    const uid = (text: string) => /UID:ecalendar([A-Za-z0-9_-]{27}=)@/.exec(text)?.[1];
    const first = uid(generateICS(input({})));
    const second = uid(generateICS(input({})));
    expect(first).toHaveLength(28);
    expect(first).not.toBe(second);
  });
});

describe('folding', () => {
  // The first line takes 72 characters and each further one 73 after its leading space, so 146
  // splits into 72, 73 and 1.
  it.each([
    [72, [72]],
    [73, [72, 1]],
    [145, [72, 73]],
    [146, [72, 73, 1]],
  ])('a property of %i characters folds into pieces of %j', (length, pieces) => {
    const lines = foldLine('x'.repeat(length));
    // Leaves out the space that marks a continuation line, since it isn't part of the value.
    expect(lines.map((line, index) => (index === 0 ? line.length : line.length - 1))).toEqual(pieces);
    expect(lines.slice(1).every((line) => line.startsWith(' ') && !line.startsWith('  '))).toBe(true);
  });

  it('keeps a surrogate pair on one line', () => {
    // The emoji takes two UTF-16 units, here the 72nd and 73rd. A cut after 72 would split it, so
    // the first line ends one character early.
    const lines = foldLine('x'.repeat(71) + '😀' + 'y');
    expect(lines).toEqual(['x'.repeat(71), ' 😀y']);
  });

  it('cuts a piece shorter where its bytes would pass 75 octets', () => {
    const lines = foldLine('é'.repeat(100));
    // Each "é" is two bytes, so the first line holds 37 of them in 74 bytes. The second holds 37
    // and the space in 75, and the remaining 26 with their space make 53.
    expect(lines.map((line) => new TextEncoder().encode(line).length)).toEqual([74, 75, 53]);
    expect(lines.join('').replace(/ /g, '')).toBe('é'.repeat(100));
  });

  it('folds every line of the file longer than 75 octets, the title and the organizer too', () => {
    const title = 'Quarterly planning with the whole regional team, the partners and the board ' + 'ü'.repeat(30);
    const longName = 'Émilie-Søren Ødegård-Þórsdóttir von Hohenzollern-Sigmaringen und Weißenfels';
    const text = generateICS(
      input({ title, attendees: [new AttendeeModel(longName, 'demo@corvalin.test'), ava], zoneName: 'America/Argentina/ComodRivadavia' }),
    );
    const lines = text.split('\n');
    // Comparing the filtered list with an empty one makes a failure print the lines that are too
    // long.
    expect(lines.filter((line) => new TextEncoder().encode(line).length > 75)).toEqual([]);
    // Shows that the title really was folded; a title that fitted on one line would prove nothing
    // here.
    expect(lines.some((line) => line.startsWith('SUMMARY:') && line.length < ('SUMMARY:' + title).length)).toBe(true);
    // The parser joins folded lines again, so getting the full title and name back proves that no
    // character was lost or added at a cut.
    const event = new ICAL.Component(ICAL.parse(text) as unknown[]).getFirstSubcomponent('vevent');
    expect(event?.getFirstPropertyValue('summary')).toBe(title);
    expect(event?.getFirstProperty('organizer')?.getParameter('cn')).toBe(longName);
    expect(event?.getFirstProperty('dtstart')?.getParameter('tzid')).toBe('America/Argentina/ComodRivadavia');
  });

  it('spans at least two lines for every attendee', () => {
    // Even with an empty name and address the fixed parameters are longer than the 72 characters
    // of the first line.
    expect(getAttendeeFormated(new AttendeeModel('', ''))).toHaveLength(2);
  });
});

describe('values that could change the file structure', () => {
  beforeEach(() => vi.useFakeTimers({ now: Date.UTC(2026, 0, 15, 8, 30, 5), toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  // Name and address both contain line breaks followed by text that would read as a property of
  // its own if it reached the start of a line.
  const hostile = new AttendeeModel('Eve\r\nATTENDEE:mailto:x@evil.test;"Boss"', 'eve@example.org\nX-EVIL:1');
  // A function rather than a constant, so the invitation is generated inside the test, after
  // `beforeEach` has set the clock.
  const text = () =>
    generateICS(
      input({ attendees: [new AttendeeModel('Zoë 😀; Ops, "Lead"', 'demo@corvalin.test'), hostile], title: 'Kick\noff\r\nX-EVIL:2' }),
    );

  it('strips line breaks and quotes names, so every line is one of the layout', () => {
    const lines = text().split('\n');
    // One line for each of the two attendees. The "ATTENDEE:" inside the second name stays within
    // its value, and continuation lines start with a space.
    expect(lines.filter((line) => line.startsWith('ATTENDEE'))).toHaveLength(2);
    expect(lines.some((line) => line.startsWith('X-EVIL'))).toBe(false);
    expect(text()).toContain('SUMMARY:KickoffX-EVIL:2\n');
    // The name is quoted because it contains a semicolon and a comma. A double quote can't stand
    // inside a quoted parameter, so it is written as ^' instead.
    expect(text()).toContain(`ORGANIZER;CN="Zoë 😀; Ops, ^'Lead^'":mailto:demo@corvalin.test\n`);
  });

  it('parses back with ical.js to the same meeting', () => {
    const calendar = new ICAL.Component(ICAL.parse(text()) as unknown[]);
    const event = calendar.getFirstSubcomponent('vevent');
    // Narrows the type for the lines below and stops with a clear message if the calendar has no
    // event.
    if (!event) throw new Error('no event');
    const vevent = new ICAL.Event(event);
    expect(vevent.summary).toBe('KickoffX-EVIL:2');
    expect(event.getFirstProperty('dtstart')?.getParameter('tzid')).toBe('Asia/Kolkata');
    expect(vevent.startDate.toString()).toBe('2026-03-10T09:00:00');
    expect(vevent.endDate.toString()).toBe('2026-03-10T10:00:00');
    expect(calendar.getFirstSubcomponent('vtimezone')?.getFirstPropertyValue('tzid')).toBe('Asia/Kolkata');
    // The parser turns ^' back into a double quote, so the reader sees the name as it was entered.
    expect(event.getFirstProperty('organizer')?.getParameter('cn')).toBe('Zoë 😀; Ops, "Lead"');
    const attendees = vevent.attendees.map((property) => [
      property.getParameter('cn'),
      property.getFirstValue(),
      property.getParameter('partstat'),
    ]);
    // Only the line breaks are gone: "Eve" now runs straight into the text that followed it, while
    // the quotes and the semicolon survive.
    expect(attendees).toEqual([
      ['Zoë 😀; Ops, "Lead"', 'mailto:demo@corvalin.test', 'ACCEPTED'],
      ['EveATTENDEE:mailto:x@evil.test;"Boss"', 'mailto:eve@example.orgX-EVIL:1', 'NEEDS-ACTION'],
    ]);
  });
});

describe('small texts', () => {
  // 45 gives the 15-minute trigger, so the number is matched against known choices rather than
  // converted to hours and minutes.
  it.each([
    [60, 'TRIGGER:-P0DT1H0M0S'],
    [30, 'TRIGGER:-P0DT0H30M0S'],
    [15, 'TRIGGER:-P0DT0H15M0S'],
    [45, 'TRIGGER:-P0DT0H15M0S'],
  ])('a reminder of %i gives %s', (reminder, line) => expect(getTriggerTime(reminder)).toBe(line));

  // The sign has to be taken before hours and minutes are split: -210 is 3 hours 30 with a minus,
  // whereas rounding -3.5 down would give 4 hours. An offset under one minute reads as zero and
  // loses its minus sign.
  it.each([
    [330, '+0530'],
    [-480, '-0800'],
    [0, '+0000'],
    [-210, '-0330'],
    [840, '+1400'],
    [-0.5, '+0000'],
  ])('an offset of %d minutes reads %s', (minutes, textForm) => expect(getOffSetFromDuration(minutes)).toBe(textForm));
});
