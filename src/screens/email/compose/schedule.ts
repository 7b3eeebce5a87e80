// Scheduled sending: the two presets, the half-hour slots of the custom dialog and the UTC send
// time the store is given. Dates are read and written in the device's own zone.
import { addDays, addMinutes, format, startOfHour } from 'date-fns';

const DAY_MS = 24 * 60 * 60 * 1000;

export const FIRST_PRESET_TEXT = 'Tomorrow morning 9:00 AM';

/** The weekday two days from now, such as "Tuesday morning 9:00 AM". */
export function secondPresetText(now: Date): string {
  return format(new Date(now.getTime() + 2 * DAY_MS), 'EEEE') + ' morning' + ' 9:00 AM';
}

/** An instant in UTC as "yyyy-MM-ddTHH:mm:ss.SSSZ". */
export function sendTimeText(instant: Date): string {
  return instant.toISOString();
}

/** A local date ("yyyy-MM-dd") and time of day ("HH:mm") as the UTC send time. */
export function sendTimeOf(localDate: string, timeOfDay: string): string {
  const [year, month, day] = localDate.split('-').map(Number);
  const [hours, minutes] = timeOfDay.split(':').map(Number);
  return sendTimeText(new Date(year ?? 0, (month ?? 1) - 1, day ?? 1, hours ?? 0, minutes ?? 0));
}

/** Preset N: 09:00 local time on the calendar day of the instant N times 24 hours from now. */
export function presetSendTime(now: Date, days: 1 | 2): string {
  return sendTimeOf(format(new Date(now.getTime() + days * DAY_MS), 'yyyy-MM-dd'), '09:00');
}

/**
 * The half-hour slots from the compose screen's creation: from the next half hour (the creation
 * time itself when it falls on one) up to and including 00:00 of the following day.
 */
export function timeSlots(created: Date): Date[] {
  const hour = startOfHour(created);
  // Seconds and smaller units are kept, as the slots are written as "HH:mm" only.
  const below = created.getMinutes() <= 30 ? 0 : 30;
  let slot = new Date(hour.getTime() + below * 60_000 + (created.getTime() % 60_000));
  const nextDay = addDays(created, 1).getDate();
  const slots: Date[] = [];
  do {
    slot = addMinutes(slot, 30);
    slots.push(slot);
  } while (slot.getDate() !== nextDay);
  return slots;
}

export const slotValue = (slot: Date): string => format(slot, 'HH:mm');
export const slotLabel = (slot: Date): string => format(slot, 'h:mm a');
export const dateFieldText = (date: Date): string => format(date, 'dd-MM-yyyy');
export const finalDateText = (date: Date): string => format(date, 'yyyy-MM-dd');
