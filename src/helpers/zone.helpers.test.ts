/*
 * Checks the meeting date helpers against literal texts. Dates are built and read back through
 * local fields, so the expected values don't depend on the machine's zone.
 */
import { describe, expect, it } from 'vitest';
import { allZoneNames, nearestQuarter, usShortDateTime } from './zone.helpers';

/**
 * Month 4 is May. The 250 ms are there so that the expected ".0" proves the milliseconds are
 * cleared.
 */
const at = (day: number, hours: number, minutes: number, seconds = 0) => new Date(2026, 4, day, hours, minutes, seconds, 250);
const clock = (date: Date) =>
  `${date.getDate()} ${date.getHours()}:${String(date.getMinutes()).padStart(2, '0')}:${date.getSeconds()}.${date.getMilliseconds()}`;

describe('nearestQuarter', () => {
  // Seconds don't count toward rounding: 10:00:40 has minute 0 and stays at 10:00. 23:50 gives
  // four quarters, and minute 60 carries into the next day.
  it.each([
    [at(10, 10, 0, 40), '10 10:00:0.0'],
    [at(10, 10, 1), '10 10:15:0.0'],
    [at(10, 10, 7), '10 10:15:0.0'],
    [at(10, 10, 15), '10 10:15:0.0'],
    [at(10, 10, 46), '10 11:00:0.0'],
    [at(10, 23, 50), '11 0:00:0.0'],
  ])('%s rounds up to %s', (time, expected) => expect(clock(nearestQuarter(time))).toBe(expected));
});

describe('usShortDateTime', () => {
  it.each([
    [new Date(2024, 4, 10, 14, 30), '5/10/2024 2:30\u202FPM'],
    [new Date(2026, 11, 1, 0, 5), '12/1/2026 12:05\u202FAM'],
    [new Date(2026, 0, 9, 12, 0), '1/9/2026 12:00\u202FPM'],
  ])('%s reads %s', (date, expected) => expect(usShortDateTime(date)).toBe(expected));
});

it('lists every zone of the database in plain text order', () => {
  const names = allZoneNames();
  expect(names.length).toBeGreaterThan(300);
  expect(names).toContain('Europe/Berlin');
  expect([...names].sort()).toEqual(names);
});
