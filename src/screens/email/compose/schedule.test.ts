/*
 * Checks the scheduling helpers with fixed wall-clock times in named time zones. The helpers work
 * in local time, so each case sets the zone before it builds a date, and expected send times are
 * written in UTC.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FIRST_PRESET_TEXT, presetSendTime, secondPresetText, sendTimeOf, slotLabel, slotValue, timeSlots } from './schedule';

let zone: string | undefined;
beforeEach(() => {
  zone = process.env.TZ;
});
afterEach(() => {
  process.env.TZ = zone;
});

/**
 * Local Date methods follow this zone from here on, so call it before building a date from local
 * parts.
 */
function inZone(name: string) {
  process.env.TZ = name;
}

describe('schedule presets', () => {
  it('sends 09:00 local time as UTC', () => {
    inZone('Africa/Cairo');
    // Two hours ahead of UTC in March.
    expect(sendTimeOf('2026-03-21', '09:00')).toBe('2026-03-21T07:00:00.000Z');
    // New York is already on summer time, four hours behind UTC.
    inZone('America/New_York');
    expect(sendTimeOf('2026-03-21', '00:00')).toBe('2026-03-21T04:00:00.000Z');
  });

  // Months count from 0, so 2 is March. Paris is one hour ahead on these dates, and 09:00 becomes
  // 08:00 UTC; the second row also crosses into a new year.
  it.each([
    ['a Sunday', [2026, 2, 22, 14, 10], 'Tuesday morning 9:00 AM', '2026-03-23T08:00:00.000Z', '2026-03-24T08:00:00.000Z'],
    ['31 December', [2026, 11, 31, 22, 0], 'Saturday morning 9:00 AM', '2027-01-01T08:00:00.000Z', '2027-01-02T08:00:00.000Z'],
  ] as const)('on %s', (_name, [year, month, day, hours, minutes], second, first, later) => {
    inZone('Europe/Paris');
    // The wall clock is read in the zone under test, not in the runner's.
    const now = new Date(year, month, day, hours, minutes);
    expect(FIRST_PRESET_TEXT).toBe('Tomorrow morning 9:00 AM');
    expect(secondPresetText(now)).toBe(second);
    expect(presetSendTime(now, 1)).toBe(first);
    expect(presetSendTime(now, 2)).toBe(later);
  });
});

describe('timeSlots', () => {
  beforeEach(() => inZone('Europe/Paris'));

  // From 14:30 to 23:30 there are 19 slots, and the closing 00:00 makes 20.
  it.each([
    [14, 10, '14:30', 20],
    [14, 30, '14:30', 20],
    [14, 31, '15:00', 19],
    [23, 45, '00:00', 1],
  ])('created at %i:%i offers %s first', (hours, minutes, first, count) => {
    // The 17 seconds check that 14:30:17 still counts as 14:30.
    const slots = timeSlots(new Date(2026, 2, 22, hours, minutes, 17));
    expect(slots.map(slotValue)[0]).toBe(first);
    expect(slots).toHaveLength(count);
    expect(slotValue(slots.at(-1) as Date)).toBe('00:00');
    expect(slots.at(-1)?.getDate()).toBe(23);
  });

  it('labels the slots with hour, minutes and AM or PM', () => {
    expect(
      timeSlots(new Date(2026, 2, 22, 10, 5))
        .slice(0, 3)
        .map(slotLabel),
    ).toEqual(['10:30 AM', '11:00 AM', '11:30 AM']);
  });
});
