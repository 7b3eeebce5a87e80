// Dates as text: the one date-time text form the app keeps and shows, and the relative and short
// times of rows and posts. Shown times are the device's local time.
import { format } from 'date-fns';

const MS_PER_MINUTE = 60_000;
const MS_PER_HOUR = 60 * MS_PER_MINUTE;
const MS_PER_DAY = 24 * MS_PER_HOUR;

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/**
 * The date-time text form: "2024-03-05 07:08:09.010" with "Z" for a UTC time; microseconds
 * (which a Date does not hold) follow the milliseconds only when they are not zero.
 */
export function dateTimeText(date: Date, utc: boolean, microseconds = 0): string {
  const parts = utc
    ? [
        date.getUTCFullYear(),
        date.getUTCMonth() + 1,
        date.getUTCDate(),
        date.getUTCHours(),
        date.getUTCMinutes(),
        date.getUTCSeconds(),
        date.getUTCMilliseconds(),
      ]
    : [
        date.getFullYear(),
        date.getMonth() + 1,
        date.getDate(),
        date.getHours(),
        date.getMinutes(),
        date.getSeconds(),
        date.getMilliseconds(),
      ];
  const [year, month, day, hours, minutes, seconds, millis] = parts;
  const fraction = pad(millis, 3) + (microseconds === 0 ? '' : pad(microseconds, 3));
  return `${pad(year, 4)}-${pad(month)}-${pad(day)} ${pad(hours)}:${pad(minutes)}:${pad(seconds)}.${fraction}${utc ? 'Z' : ''}`;
}

interface DateParts {
  year: number;
  month: number;
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
  millis: number;
}

function daysInMonth(year: number, month: number): number {
  const last = new Date(0);
  last.setUTCFullYear(year, month, 0);
  return last.getUTCDate();
}

/** Builds the date in UTC or local time; a part out of range (month 13, 31 April) fails. */
function dateOf(parts: DateParts, utc: boolean): Date {
  const { year, month, day, hours, minutes, seconds, millis } = parts;
  const inRange = month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month) && hours <= 23 && minutes <= 59 && seconds <= 59;
  if (!inRange) throw new RangeError('date-time out of range');
  const date = new Date(0);
  if (utc) {
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hours, minutes, seconds, millis);
  } else {
    date.setFullYear(year, month - 1, day);
    date.setHours(hours, minutes, seconds, millis);
  }
  return date;
}

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2}):(\d{2})(?:[.,](\d{1,9}))?/;

interface ReadStamp {
  parts: DateParts;
  microseconds: number;
  rest: string;
}

function readStamp(text: string): ReadStamp {
  const match = DATE_TIME.exec(text);
  if (!match) throw new RangeError(`not a date-time: ${text}`);
  const [whole, year, month, day, hours, minutes, seconds, fraction = ''] = match;
  const digits = fraction.padEnd(6, '0');
  return {
    parts: { year: +year, month: +month, day: +day, hours: +hours, minutes: +minutes, seconds: +seconds, millis: +digits.slice(0, 3) },
    microseconds: +digits.slice(3, 6),
    rest: text.slice(whole.length),
  };
}

/** A stamp that ends after its fraction, or with "Z"; anything else fails. */
function readWholeStamp(text: string): { parts: DateParts; utc: boolean } {
  const { parts, rest } = readStamp(text);
  if (rest !== '' && rest !== 'Z') throw new RangeError(`not a date-time: ${text}`);
  return { parts, utc: rest === 'Z' };
}

/** Reads a date-time text back: local time, or UTC when it ends in "Z". Anything else fails. */
export function parseLocalDateTimeText(text: string): Date {
  const { parts, utc } = readWholeStamp(text);
  return dateOf(parts, utc);
}

const OFFSET = /^(?:Z|[+-](\d{2})(?::?(\d{2}))?)$/i;

/**
 * The date-time text of an ISO-8601 time stamp as the service sends it: a stamp with "Z" or an
 * offset is written in UTC with "Z", one without in local time. A malformed stamp fails.
 */
export function isoStampToDateTimeText(stamp: string): string {
  const { parts, microseconds, rest } = readStamp(stamp.trim());
  if (rest === '') return dateTimeText(dateOf(parts, false), false, microseconds);
  const offset = OFFSET.exec(rest);
  if (!offset) throw new RangeError(`not a time stamp: ${stamp}`);
  const sign = rest.startsWith('-') ? -1 : 1;
  const offsetMinutes = sign * (Number(offset[1] ?? 0) * 60 + Number(offset[2] ?? 0));
  const instant = new Date(dateOf(parts, true).getTime() - offsetMinutes * MS_PER_MINUTE);
  return dateTimeText(instant, true, microseconds);
}

/** Reads "year-month-day hours:minutes:seconds.fraction" (a blank or "T" between) as UTC. */
function readUtc(text: string): Date {
  return dateOf(readWholeStamp(text).parts, true);
}

function wholeDaysSince(date: Date): number {
  return Math.trunc((Date.now() - date.getTime()) / MS_PER_DAY);
}

/** The date line of the message view: the time today, "N day(s) ago" up to 5, else "d MMM". */
export function getShortTime(text: string): string {
  const date = readUtc(text);
  const days = wholeDaysSince(date);
  if (days === 0) return format(date, 'hh:mm a');
  if (days === 1) return '1 day ago';
  if (days >= 2 && days <= 5) return `${days} days ago`;
  return format(date, 'd MMM');
}

/** The time of a message row: the time today, else the day, month and time. */
export function getTimeEmail(text: string): string {
  const date = readUtc(text);
  return format(date, wholeDaysSince(date) === 0 ? 'hh:mm a' : 'dd MMM hh:mm a');
}

/** The modified date of drive entries and attachments. */
export function getDateAttachment(text: string): string {
  return format(readUtc(text), 'dd MMM hh:mm a');
}

const POST_STAMP = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})/;
const DAYS_PER_YEAR = 365;

/** A post's or album's UTC time stamp "yyyy-MM-ddTHH:mm:ss"; whatever follows the seconds is ignored. */
export function parsePostStamp(text: string): Date {
  const match = POST_STAMP.exec(text);
  if (!match) throw new RangeError(`not a time stamp: ${text}`);
  const [, year, month, day, hours, minutes, seconds] = match.map(Number);
  return dateOf({ year, month, day, hours, minutes, seconds, millis: 0 }, true);
}

/** The relative time of a post's UTC time stamp. */
export function getNewPostTime(text: string): string {
  const date = parsePostStamp(text);
  const elapsed = Date.now() - date.getTime();
  const wholeMinutes = Math.trunc(elapsed / MS_PER_MINUTE);
  const wholeHours = Math.trunc(elapsed / MS_PER_HOUR);
  const wholeDays = Math.trunc(elapsed / MS_PER_DAY);
  if (wholeMinutes < 15) return 'Just now';
  if (wholeHours < 1) return `${wholeMinutes} m ago`;
  if (wholeHours < 24) return `${wholeHours} h ago`;
  // A difference of exactly one year already names the year.
  return format(date, wholeDays < DAYS_PER_YEAR ? 'MMM d' : 'MMM d, yyyy');
}
