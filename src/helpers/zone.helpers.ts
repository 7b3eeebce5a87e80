// Time zones and the date forms of meetings: offsets and abbreviations from the zone database
// that `Intl` carries, wall-clock times read in a chosen zone, and the US English short form.
import { TZDate, tzOffset } from '@date-fns/tz';

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

/** A signed UTC offset in minutes as "+0530", "-0800" or "+0000"; seconds are dropped. */
export function getOffSetFromDuration(minutes: number): string {
  const whole = Math.trunc(minutes);
  const sign = whole < 0 ? '-' : '+';
  const magnitude = Math.abs(whole);
  return `${sign}${pad2(Math.floor(magnitude / 60))}${pad2(magnitude % 60)}`;
}

/** Whether the zone database knows the name. */
export function isKnownZone(zone: string): boolean {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

/** The device's own zone name, or undefined when the platform does not say. */
export function deviceZone(): string | undefined {
  const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  return zone && isKnownZone(zone) ? zone : undefined;
}

/** Every zone name of the database, sorted in plain text order. */
export function allZoneNames(): string[] {
  return [...Intl.supportedValuesOf('timeZone')].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

/** The instant at which the clocks of `zone` show the local fields of `wallClock`. */
export function instantInZone(wallClock: Date, zone: string): Date {
  const zoned = new TZDate(
    wallClock.getFullYear(),
    wallClock.getMonth(),
    wallClock.getDate(),
    wallClock.getHours(),
    wallClock.getMinutes(),
    wallClock.getSeconds(),
    0,
    zone,
  );
  return new Date(zoned.getTime());
}

/** The zone's offset from UTC, in minutes, at the instant. */
export function zoneOffsetMinutes(zone: string, at: Date): number {
  return tzOffset(zone, at);
}

/** The zone's short name at the instant ("EDT", "CET", or "GMT+5:30" where it has none). */
export function zoneAbbreviation(zone: string, at: Date): string {
  const parts = new Intl.DateTimeFormat('en-US', { timeZone: zone, timeZoneName: 'short' }).formatToParts(at);
  return parts.find((part) => part.type === 'timeZoneName')?.value ?? zone;
}

/** "5/10/2024 2:30 PM" with a narrow no-break space before AM or PM, from the local fields. */
export function usShortDateTime(date: Date): string {
  const hours = date.getHours();
  const twelve = hours % 12 === 0 ? 12 : hours % 12;
  const half = hours < 12 ? 'AM' : 'PM';
  return `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()} ${twelve}:${pad2(date.getMinutes())}\u202F${half}`;
}

/** The same day and hour with the minutes rounded up to a quarter; 60 carries into the next hour. */
export function nearestQuarter(dateTime: Date): Date {
  const quarters = Math.ceil(dateTime.getMinutes() / 15);
  const rounded = new Date(dateTime.getFullYear(), dateTime.getMonth(), dateTime.getDate(), dateTime.getHours(), 0, 0, 0);
  rounded.setMinutes(quarters * 15);
  return rounded;
}

/** The zone's short name and offset when the meeting starts, so a meeting across a change of clocks reads right. */
export function zoneAtMeetingStart(zone: string, start: Date): { abbreviation: string; offsetMinutes: number } {
  const instant = instantInZone(start, zone);
  return { abbreviation: zoneAbbreviation(zone, instant), offsetMinutes: zoneOffsetMinutes(zone, instant) };
}
