// The calendar's days: the three formats and their pages, day keys, month offsets and the texts
// of a meeting card.
import { addDays, addMonths, addWeeks, endOfMonth, endOfWeek, format, isSameDay, startOfMonth, startOfWeek } from 'date-fns';
import type { GetEventsModel, ToFrom } from '@/models/meeting/get.events.model';

export type CalendarFormat = 'month' | 'twoWeeks' | 'week';

export const FIRST_DAY = new Date(1990, 0, 1);
export const LAST_DAY = new Date(2050, 0, 1);

const NEXT_FORMAT: Record<CalendarFormat, CalendarFormat> = { month: 'twoWeeks', twoWeeks: 'week', week: 'month' };
const FORMAT_LABEL: Record<CalendarFormat, string> = { month: 'Month', twoWeeks: '2 weeks', week: 'Week' };

export function nextFormat(current: CalendarFormat): CalendarFormat {
  return NEXT_FORMAT[current];
}

/** The format button names the format it switches to. */
export function formatButtonLabel(current: CalendarFormat): string {
  return FORMAT_LABEL[nextFormat(current)];
}

const MONDAY = { weekStartsOn: 1 } as const;

/** The shown weeks, Monday first: the whole month, or the focused day's week and, for two weeks, the next. */
export function visibleWeeks(focused: Date, calendarFormat: CalendarFormat): Date[][] {
  const first = startOfWeek(calendarFormat === 'month' ? startOfMonth(focused) : focused, MONDAY);
  const last = calendarFormat === 'month' ? endOfWeek(endOfMonth(focused), MONDAY) : addDays(first, calendarFormat === 'week' ? 6 : 13);
  const weeks: Date[][] = [];
  for (let day = first; day <= last; day = addDays(day, 7)) weeks.push(Array.from({ length: 7 }, (_, index) => addDays(day, index)));
  return weeks;
}

function clamp(day: Date): Date {
  if (day < FIRST_DAY) return FIRST_DAY;
  if (day > LAST_DAY) return LAST_DAY;
  return day;
}

/** The focused day of the page before (-1) or after (+1) the one shown. */
export function turnPage(focused: Date, calendarFormat: CalendarFormat, direction: 1 | -1): Date {
  if (calendarFormat === 'month') return clamp(startOfMonth(addMonths(focused, direction)));
  return clamp(addWeeks(focused, direction * (calendarFormat === 'week' ? 1 : 2)));
}

export function canTurnPage(focused: Date, calendarFormat: CalendarFormat, direction: 1 | -1): boolean {
  const weeks = visibleWeeks(focused, calendarFormat);
  return direction < 0 ? (weeks[0]?.[0] ?? focused) > FIRST_DAY : (weeks.at(-1)?.[6] ?? focused) < LAST_DAY;
}

export function dayKey(day: Date): string {
  return format(day, 'yyyy-MM-dd');
}

/** Months from the current month to the day's month: 0 now, +1 next month, -12 a year ago. */
export function monthOffset(day: Date, now: Date): number {
  return 12 * (day.getFullYear() - now.getFullYear()) + (day.getMonth() - now.getMonth());
}

export const isWeekend = (day: Date) => day.getDay() === 0 || day.getDay() === 6;
export { isSameDay };

/** Takes the user's own entries out of the meeting's attendees (once is enough) and answers those left. */
export function otherAttendees(meeting: GetEventsModel, currentUserEmail: string): ToFrom[] {
  meeting.attendees = meeting.attendees.filter((attendee) => attendee.email !== currentUserEmail);
  return meeting.attendees;
}

/** "With A", "With B & 1 other", "With B & 2 others"; with nobody left only "With". */
export function withText(others: readonly ToFrom[]): string {
  if (others.length === 0) return 'With';
  if (others.length < 2) return 'With ' + (others[0]?.name ?? '');
  const second = others[1]?.name ?? '';
  return others.length === 2 ? `With ${second} & 1 other` : `With ${second} & ${others.length - 1} others`;
}

/** "9:05 AM - 9:35 AM". */
export function meetingHours(meeting: GetEventsModel): string {
  return `${format(meeting.start, 'h:mm a')} - ${format(meeting.end, 'h:mm a')}`;
}
