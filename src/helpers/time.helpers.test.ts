/*
 * Pins the clock and the time zone, then compares the formatters' output with literal texts. The
 * zone is set once for the file, while each test that depends on the present moment calls `at`
 * first and the clock is released after it. Inputs are mostly built as distances back from one
 * fixed noon, so an expected text follows by subtracting the distance and adding 5:30 for local
 * time.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  dateTimeText,
  getDateAttachment,
  getNewPostTime,
  getShortTime,
  getTimeEmail,
  isoStampToDateTimeText,
  parseLocalDateTimeText,
} from './time.helpers';

// India has no summer time, and its half-hour offset shows any confusion of UTC and local.
const savedZone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Asia/Kolkata';
});
afterAll(() => {
  process.env.TZ = savedZone;
});
afterEach(() => {
  vi.useRealTimers();
});

const NOW = Date.UTC(2024, 5, 15, 12, 0, 0);
function at(now: number): void {
  // Only `Date` is faked; real timers keep running, so the test runner's own waits are unaffected.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
}
/** The UTC date-time text of a moment `ms` before now. */
function ago(ms: number): string {
  return new Date(NOW - ms).toISOString().replace('T', ' ');
}
const MIN = 60_000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

describe('the date-time text form', () => {
  it('writes UTC with "Z" and local time without', () => {
    const date = new Date(Date.UTC(2024, 2, 5, 7, 8, 9, 10));
    expect(dateTimeText(date, true)).toBe('2024-03-05 07:08:09.010Z');
    expect(dateTimeText(date, false)).toBe('2024-03-05 12:38:09.010');
    expect(dateTimeText(date, true, 250)).toBe('2024-03-05 07:08:09.010250Z');
    // The year 999 shows the padding to four digits, which the reading pattern needs.
    expect(dateTimeText(new Date(Date.UTC(999, 0, 1)), true)).toBe('0999-01-01 00:00:00.000Z');
  });

  it('reads a stored local text back to the same moment', () => {
    const date = new Date(2025, 0, 31, 23, 59, 58, 7);
    expect(parseLocalDateTimeText(dateTimeText(date, false)).getTime()).toBe(date.getTime());
    expect(parseLocalDateTimeText('2024-03-05 07:08:09.010Z').getTime()).toBe(Date.UTC(2024, 2, 5, 7, 8, 9, 10));
    // Digits past the third are cut, not rounded: "010250" splits into 10 ms and 250 µs, and a
    // Date can hold only the former.
    expect(parseLocalDateTimeText('2024-03-05 07:08:09.010250').getMilliseconds()).toBe(10);
  });

  // The first three miss the pattern. Month 13, 30 February and hour 24 match it but fail the
  // range check, where a bare Date would roll over into a later day. The last fails on the text
  // left after the fraction.
  it.each([
    '',
    'tomorrow',
    '2024-03-05',
    '2024-13-05 07:08:09.010',
    '2024-02-30 07:08:09.010',
    '2024-03-05 24:00:00.000',
    '2024-03-05 07:08:09.010 junk',
  ])('fails to read %j', (text) => {
    expect(() => parseLocalDateTimeText(text)).toThrow(RangeError);
  });

  // An offset is subtracted to reach UTC: 07:08 at +02:00 becomes 05:08, and 01:08 at -0130
  // becomes 02:38.
  it.each([
    ['2024-03-05T07:08:09.010Z', '2024-03-05 07:08:09.010Z'],
    ['2024-03-05T07:08:09Z', '2024-03-05 07:08:09.000Z'],
    ['2024-03-05T07:08:09.010250Z', '2024-03-05 07:08:09.010250Z'],
    ['2024-03-05T07:08:09.010+02:00', '2024-03-05 05:08:09.010Z'],
    ['2024-03-05T01:08:09.010-0130', '2024-03-05 02:38:09.010Z'],
    ['2024-03-05T07:08:09.010', '2024-03-05 07:08:09.010'],
  ])('the service stamp %s is written %s', (stamp, text) => {
    expect(isoStampToDateTimeText(stamp)).toBe(text);
  });

  it('fails for a stamp that is not ISO-8601', () => {
    expect(() => isoStampToDateTimeText('Tue, 5 Mar 2024 07:08:09 GMT')).toThrow(RangeError);
    expect(() => isoStampToDateTimeText('2024-03-05T07:08:09.010 UTC')).toThrow(RangeError);
  });
});

describe('short and row times', () => {
  // Days are elapsed 24-hour spans cut toward zero, so two hours ahead still counts as day 0 and
  // shows a time.
  it.each([
    [2 * HOUR, '03:30 PM'],
    [-2 * HOUR, '07:30 PM'],
    [30 * HOUR, '1 day ago'],
    [2 * DAY, '2 days ago'],
    [5 * DAY + 23 * HOUR, '5 days ago'],
    [6 * DAY, '9 Jun'],
    [-2 * DAY, '17 Jun'],
  ])('getShortTime %d ms ago gives %s', (ms, expected) => {
    at(NOW);
    expect(getShortTime(ago(ms))).toBe(expected);
  });

  it('getTimeEmail gives the time today and the date and time otherwise', () => {
    at(NOW);
    // 23 hours back is 18:30 on the previous local day, yet no whole day has passed, so no date
    // appears.
    expect(getTimeEmail(ago(23 * HOUR))).toBe('06:30 PM');
    expect(getTimeEmail(ago(DAY))).toBe('14 Jun 05:30 PM');
  });

  it('shows the minute of the local time without rounding the seconds up', () => {
    expect(getDateAttachment('2024-01-05T10:20:30.999Z')).toBe('05 Jan 03:50 PM');
    expect(getTimeEmail('2024-01-05 10:20:30.999Z')).toBe('05 Jan 03:50 PM');
  });

  it('fails for another form of date', () => {
    expect(() => getTimeEmail('05/01/2024')).toThrow(RangeError);
  });
});

describe('getNewPostTime', () => {
  const stamp = (ms: number) => new Date(NOW - ms).toISOString();
  // 2024 is a leap year, so 365 days back lands on 16 June 2023, not 15 June.
  it.each([
    [14 * MIN + 59_000, 'Just now'],
    [-MIN, 'Just now'],
    [15 * MIN, '15 m ago'],
    [59 * MIN + 59_000, '59 m ago'],
    [60 * MIN, '1 h ago'],
    [23 * HOUR + 59 * MIN, '23 h ago'],
    [24 * HOUR, 'Jun 14'],
    [364 * DAY, 'Jun 17'],
    [365 * DAY, 'Jun 16, 2023'],
    [400 * DAY, 'May 12, 2023'],
  ])('%d ms ago gives %s', (ms, expected) => {
    at(NOW);
    expect(getNewPostTime(stamp(ms))).toBe(expected);
  });

  it('ignores what follows the seconds and takes the time as UTC', () => {
    at(NOW);
    // Applying the +05:00 would give 06:40 UTC and "5 h ago".
    expect(getNewPostTime('2024-06-15T11:40:00+05:00')).toBe('20 m ago');
    expect(getNewPostTime('2024-06-15T11:40:00.999999')).toBe('20 m ago');
  });

  it('fails without a time stamp', () => {
    expect(() => getNewPostTime('2024-06-15 11:40:00Z')).toThrow(RangeError);
  });
});
