/*
 * Checks the calendar's day rules and the reading of a month's meetings from JSON. The dates are
 * built from local parts and compared as day keys, so the results do not hang on the time zone.
 * Most cases circle around December 2026, whose grid reaches into both neighbouring months and
 * whose next page crosses the year.
 */
import { describe, expect, it } from 'vitest';
import { GetEventsModel, ToFrom, getEventsbyMonthFromJson } from '@/models/meeting/get.events.model';
import {
  dayKey,
  formatButtonLabel,
  meetingHours,
  monthOffset,
  nextFormat,
  otherAttendees,
  turnPage,
  visibleWeeks,
  withText,
  type CalendarFormat,
} from './calendar.days';

const person = (name: string) => new ToFrom(name, `${name.toLowerCase()}@corvalin.test`);
const [me, a, b, c] = [person('Me'), person('A'), person('B'), person('C')];

/**
 * Months count from 0, so 11 is December. The end lies in the evening to show the change from AM
 * to PM.
 */
function meeting(attendees: ToFrom[]): GetEventsModel {
  return new GetEventsModel(1, 'Sync', a, attendees, 'm1', 'confirmed', new Date(2026, 11, 26, 9, 5), new Date(2026, 11, 26, 21, 30));
}

describe('meeting card texts', () => {
  // With two or more people left, the second is the one named. In the third row the user is taken
  // out, A, B and C stay, and the text names B and counts the other 2.
  it.each([
    [[me, a], 'With A'],
    [[a, b], 'With B & 1 other'],
    [[a, b, c, me], 'With B & 2 others'],
    [[me], 'With'],
  ])('attendees %j read %s', (attendees, text) => {
    const shown = meeting(attendees);
    expect(withText(otherAttendees(shown, me.email))).toBe(text);
    // Taking the user out again changes nothing.
    expect(withText(otherAttendees(shown, me.email))).toBe(text);
  });

  it('reads the hours as h:mm a', () => expect(meetingHours(meeting([a]))).toBe('9:05 AM - 9:30 PM'));
});

describe('calendar pages', () => {
  const december = new Date(2026, 11, 16);
  // Calendar months are counted, not days: 3 January 2027 is 18 days away but gives 12 * 1 + (0 -
  // 11) = 1.
  it.each([
    [new Date(2027, 0, 3), 1],
    [new Date(2025, 11, 31), -12],
    [december, 0],
  ])('%s is %i months from December 2026', (day, offset) => expect(monthOffset(day, december)).toBe(offset));

  // 1 December 2026 is a Tuesday and the 31st a Thursday, so the month page runs from Monday 30
  // November to Sunday 3 January, 35 days in 5 weeks. The shorter formats begin at the Monday of
  // the focused Wednesday.
  it.each<[CalendarFormat, number, string, string]>([
    ['month', 5, '2026-11-30', '2027-01-03'],
    ['twoWeeks', 2, '2026-12-14', '2026-12-27'],
    ['week', 1, '2026-12-14', '2026-12-20'],
  ])('the %s format shows %i weeks from Monday %s to Sunday %s', (calendarFormat, weeks, first, last) => {
    const shown = visibleWeeks(december, calendarFormat);
    expect(shown).toHaveLength(weeks);
    // The fallback is there for the type check; 16 December matches none of the expected keys, so
    // a missing day would still fail.
    expect(dayKey(shown[0]?.[0] ?? december)).toBe(first);
    expect(dayKey(shown.at(-1)?.[6] ?? december)).toBe(last);
  });

  it('turns pages by a month, two weeks or a week and cycles the formats', () => {
    // A month turn lands on the first of the month, while the other two formats keep the weekday.
    expect(dayKey(turnPage(december, 'month', 1))).toBe('2027-01-01');
    expect(dayKey(turnPage(december, 'twoWeeks', -1))).toBe('2026-12-02');
    expect(dayKey(turnPage(december, 'week', 1))).toBe('2026-12-23');
    // One month earlier would be 1 December 1989, which is held at the first day of the calendar.
    expect(dayKey(turnPage(new Date(1990, 0, 20), 'month', -1))).toBe('1990-01-01');
    expect(['month', 'twoWeeks', 'week'].map((format) => formatButtonLabel(format as CalendarFormat))).toEqual([
      '2 weeks',
      'Week',
      'Month',
    ]);
    expect(nextFormat('week')).toBe('month');
  });
});

describe('the month answer', () => {
  // A valid entry to vary. Its start carries a zone designator and its end does not, and the null
  // meetingid is expected back as undefined.
  const entry = {
    title: 'Sync',
    meetFrom: { name: 'Ava', email: 'ava@corvalin.test' },
    meetTo: [{ name: 'Dana', email: 'demo@corvalin.test' }],
    timezone: 'Europe/Berlin',
    description: null,
    isrecurrence: 0,
    location: null,
    meetingid: null,
    status: 'confirmed',
    reminder: '15 minutes',
    startdate: '2026-12-26T09:05:00Z',
    enddate: '2026-12-26T09:35:00',
    id: 7,
    from: 'demo',
  };

  it('takes date-times as written, with or without a zone designator', () => {
    const [read] = getEventsbyMonthFromJson(JSON.stringify([entry]));
    expect([read?.start.getHours(), read?.start.getMinutes(), read?.end.getHours(), read?.meetingId, read?.id]).toEqual([
      9,
      5,
      9,
      undefined,
      7,
    ]);
  });

  // Each change makes a bad copy that follows a valid entry, so a throw shows that the good one is
  // not returned alone. An undefined title is left out by JSON.stringify.
  it.each([
    ['a missing title', { title: undefined }],
    ['a text id', { id: '7' }],
    ['an attendee without an email', { meetTo: [{ name: 'x' }] }],
    ['a start that is no date', { startdate: 'tomorrow' }],
  ])('fails as a whole on %s', (_case, change) => {
    expect(() => getEventsbyMonthFromJson(JSON.stringify([entry, { ...entry, ...change }]))).toThrow();
  });
});
