/*
 * Follows an invitation from the typed participants to the requests that leave the program.
 * Storage is mocked and `fetch` is stubbed, while the services between them run for real: the
 * meeting is registered first, its id goes into the link and the calendar file's name, and then
 * the mail is sent. The tests read the recorded requests back, parsing the attached file with
 * ical.js, and check that a failed send takes the registered meeting away again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import ICAL from 'ical.js';
import { stubFetch, type FetchStub } from '@/test/fetch.stub';

const stored: Record<string, string> = { id: '1001', email: 'demo@corvalin.test', displayname: 'Dana Demo', username: 'demo' };

vi.mock('@/helpers/storage.util', () => ({
  StorageUtil: {
    // `stored` is read only when a lookup runs, so it is set by then although `vi.mock` is hoisted
    // above it. A key it lacks gives an empty string.
    getString: (key: string) => Promise.resolve(stored[key] ?? ''),
    getToken: () => Promise.resolve('tok'),
  },
}));

/**
 * Loaded after the mock is registered. The error class comes from the same import, so
 * `toBeInstanceOf` compares with the very class that the service throws.
 */
const { sendInviteFunction, NoMeetingIdError } = await import('./send.invite.service');

/**
 * Month 6 is July. The participants end in a comma and a blank, which must not produce a third
 * attendee.
 */
const invitation = {
  message: 'See you there',
  participants: 'ava@corvalin.test, bruno@example.org, ',
  start: new Date(2026, 6, 1, 14, 0),
  end: new Date(2026, 6, 1, 15, 0),
  reminder: 60,
  title: 'Roadmap; Q3',
  zoneAbbreviation: 'EDT',
  zoneName: 'America/New_York',
  zoneOffsetMinutes: -240,
};

interface SentPart {
  id: string;
  filename: string;
  contentType: string;
  disposition: string;
  content: string;
}

let service: FetchStub;

// By default both requests succeed; a test overrides a route with `service.on` to make one step
// fail.
beforeEach(() => {
  service = stubFetch({
    'POST /api/event/getmeetid': { body: 'Mx7_k-2' },
    'POST /app/users/1001/submit': { body: { success: true } },
  });
});
afterEach(() => vi.unstubAllGlobals());

describe('sendInviteFunction', () => {
  it('registers the meeting, then sends one mail with the page and the calendar part named after the id', async () => {
    expect(await sendInviteFunction(invitation)).toEqual({ success: true });
    const meeting = JSON.parse(service.to('POST /api/event/getmeetid')[0]?.body ?? '{}') as { meetTo: unknown[]; reminder: string };
    expect(meeting.meetTo).toEqual([
      { name: 'ava', email: 'ava@corvalin.test' },
      { name: 'bruno', email: 'bruno@example.org' },
    ]);
    expect(meeting.reminder).toBe('60 minutes');

    const mail = JSON.parse(service.to('POST /app/users/1001/submit')[0]?.body ?? '{}') as {
      to: { address: string }[];
      subject: string;
      text: string;
      html: string;
      attachments: SentPart[];
    };
    // The organizer is missing here on purpose: the mail goes to the attendees after the first,
    // while the calendar file lists all three.
    expect(mail.to.map((entry) => entry.address)).toEqual(['ava@corvalin.test', 'bruno@example.org']);
    expect([mail.subject, mail.text]).toEqual(['Roadmap; Q3', 'See you there']);
    expect(mail.html).toContain('href="http://127.0.0.1:8787/yammelo/meet/Mx7_k-2"');
    const [part] = mail.attachments;
    // The content is blanked here because it is decoded and checked separately below.
    expect({ ...part, content: undefined }).toEqual({
      id: 'ulvenor',
      filename: 'Mx7_k-2.ics',
      contentType: 'Text/calendar',
      disposition: 'attachement',
      content: undefined,
      related: null,
      sizeKb: null,
      size: null,
    });

    // `atob` gives one character per byte, so the bytes are collected first and then decoded as
    // UTF-8; otherwise a name with non-ASCII letters would come out garbled.
    const file = new TextDecoder().decode(Uint8Array.from(atob(part?.content ?? ''), (character) => character.charCodeAt(0)));
    const event = new ICAL.Event(new ICAL.Component(ICAL.parse(file) as unknown[]).getFirstSubcomponent('vevent') ?? undefined);
    // Parsing undoes the iCalendar escaping, so a title with a semicolon must come back as typed.
    expect(event.summary).toBe('Roadmap; Q3');
    expect(event.attendees.map((attendee) => attendee.getFirstValue())).toEqual([
      'mailto:demo@corvalin.test',
      'mailto:ava@corvalin.test',
      'mailto:bruno@example.org',
    ]);
    // The offset of -240 minutes is 4 hours behind UTC, written -0400.
    expect(file).toContain('TZOFFSETTO:-0400\nTZNAME:EDT\n');
    // The reminder of 60 minutes is split into units: 0 days, 1 hour, 0 minutes.
    expect(file).toContain('TRIGGER:-P0DT1H0M0S\n');
  });

  it('sends nothing when the service gives no meeting id', async () => {
    service.on('POST /api/event/getmeetid', { status: 500, body: 'down' });
    await expect(sendInviteFunction(invitation)).rejects.toBeInstanceOf(NoMeetingIdError);
    expect(service.to('POST /app/users/1001/submit')).toHaveLength(0);
  });

  it('fails on an answer that is not JSON, and hands back a JSON answer of any status', async () => {
    service.on('POST /app/users/1001/submit', { status: 502, body: 'Bad gateway' });
    // The mail's answer is parsed whatever its status, so the text body fails in `JSON.parse`. The
    // removal that follows logs its own failures and cannot replace this error.
    await expect(sendInviteFunction(invitation)).rejects.toThrow(SyntaxError);
    service.on('POST /app/users/1001/submit', { status: 400, body: { success: false, error: 'No recipients were given' } });
    // A refusal resolves instead of rejecting, so a caller has to look at `success` to know
    // whether the mail went out.
    expect(await sendInviteFunction(invitation)).toEqual({ success: false, error: 'No recipients were given' });
  });
  it('keeps a quoted display name whole and mails the participants at their addresses', async () => {
    await sendInviteFunction({
      ...invitation,
      participants: '"Lindqvist, Ava" <ava@corvalin.test>, Bruno <bruno@example.org>, chloe@corvalin.test, ',
    });
    const meeting = JSON.parse(service.to('POST /api/event/getmeetid')[0]?.body ?? '{}') as { meetTo: unknown[] };
    expect(meeting.meetTo).toEqual([
      { name: 'Lindqvist, Ava', email: 'ava@corvalin.test' },
      { name: 'Bruno', email: 'bruno@example.org' },
      { name: 'chloe', email: 'chloe@corvalin.test' },
    ]);
    const mail = JSON.parse(service.to('POST /app/users/1001/submit')[0]?.body ?? '{}') as {
      to: { address: string }[];
      attachments: SentPart[];
    };
    expect(mail.to.map((entry) => entry.address)).toEqual(['ava@corvalin.test', 'bruno@example.org', 'chloe@corvalin.test']);
    const file = new TextDecoder().decode(
      Uint8Array.from(atob(mail.attachments[0]?.content ?? ''), (character) => character.charCodeAt(0)),
    );
    const event = new ICAL.Event(new ICAL.Component(ICAL.parse(file) as unknown[]).getFirstSubcomponent('vevent') ?? undefined);
    expect(event.attendees.map((attendee) => attendee.getParameter('cn'))).toEqual(['Dana Demo', 'Lindqvist, Ava', 'Bruno', 'chloe']);
  });

  // The bodies break the id pattern by braces and quotes, a blank, angle brackets, and a length of
  // 201 where 200 is the limit.
  it.each(['{"malformed":', 'Mx7 k2', '<html>', 'a'.repeat(201)])(
    'stops before the mail on a meeting id that is not a plain id: %s',
    async (body) => {
      service.on('POST /api/event/getmeetid', { body });
      await expect(sendInviteFunction(invitation)).rejects.toBeInstanceOf(NoMeetingIdError);
      expect(service.to('POST /app/users/1001/submit')).toHaveLength(0);
    },
  );

  it.each([
    ['an answer that is not JSON', { status: 500, body: 'Internal error' }],
    ['a refused send', { status: 400, body: { success: false } }],
    ['a broken connection', 'drop' as const],
  ])('removes the meeting it registered after %s', async (_case, answer) => {
    // A row as the month listing returns it. Only `id` and `meetingid` matter to the removal: it
    // finds the row by the second and deletes by the first.
    const listed = (id: number, meetingid: string) => ({
      id,
      title: 'x',
      meetFrom: { name: 'D', email: 'd@x.test' },
      meetTo: [],
      timezone: 'UTC',
      isrecurrence: 0,
      meetingid,
      status: 'confirmed',
      startdate: '2026-07-01 14:00:00',
      enddate: '2026-07-01 15:00:00',
    });
    service.on('POST /app/users/1001/submit', answer);
    // The unrelated meeting comes first, so deleting whichever row is listed first would fail the
    // test.
    service.on('POST /api/event/geteventsbymonth', { body: [listed(4, 'other'), listed(7, 'Mx7_k-2')] });
    service.on('POST /api/event/deleteevent', { body: { success: true } });
    // Only `Date` is faked, which leaves real timers to the asynchronous work. The month offset is
    // counted from this day.
    vi.useFakeTimers({ now: new Date(2026, 4, 20), toFake: ['Date'] });
    // Two of the cases reject and the refused send resolves, so the rejection is swallowed to let
    // all three reach the same checks. The removal is awaited inside the call, so its requests are
    // already recorded.
    await sendInviteFunction(invitation).catch(() => undefined);
    vi.useRealTimers();
    // From May to July of the same year: 12 * 0 + (6 - 4) = 2. The day of the month plays no part.
    expect(JSON.parse(service.to('POST /api/event/geteventsbymonth')[0]?.body ?? '{}')).toMatchObject({ month: 2 });
    expect(service.to('POST /api/event/deleteevent').map((request) => request.query)).toEqual(['?id=7']);
  });

  it('leaves the meeting of an invitation that went out', async () => {
    await sendInviteFunction(invitation);
    // Listing the month is the first step of a removal, so no such request means that none was
    // started.
    expect(service.to('POST /api/event/geteventsbymonth')).toHaveLength(0);
  });
});
