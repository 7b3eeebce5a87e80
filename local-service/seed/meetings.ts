// Demo meetings of the demo account, placed around the service's current month: a day with two
// meetings (one with one other attendee, one with three), one without a meeting id, and one
// next month.
import type { Account } from '../state';

export interface Person {
  name: string;
  email: string;
}

export interface StoredEvent {
  id: number;
  ownerId: string;
  meetingid: string | null;
  title: string;
  meetFrom: Person;
  meetTo: Person[];
  timezone: string;
  /** Wall-clock texts in the meeting's zone, without a zone designator. */
  startdate: string;
  enddate: string;
  reminder: string | null;
  status: string;
  from: string;
}

const ava: Person = { name: 'Ava Lindqvist', email: 'ava@corvalin.test' };
const bruno: Person = { name: 'Bruno Tanaka', email: 'bruno.tanaka@example.org' };
const chloe: Person = { name: 'Chloé Martin', email: 'chloe.martin@corvalin.test' };

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** "2026-12-26T09:05:00" for the given day and clock. */
export function wallClockText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:00`;
}

function at(day: Date, hours: number, minutes: number): string {
  return wallClockText(new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes));
}

export function seedEvents(owner: Account, today: Date): StoredEvent[] {
  const me: Person = { name: owner.displayName, email: owner.email };
  // Another day of this month than today.
  const otherDay = new Date(today.getFullYear(), today.getMonth(), today.getDate() === 1 ? 2 : 1);
  const nextMonth = new Date(today.getFullYear(), today.getMonth() + 1, 5);
  const event = (id: number, fields: Omit<StoredEvent, 'id' | 'ownerId' | 'timezone' | 'reminder' | 'status' | 'from'>): StoredEvent => ({
    id,
    ownerId: owner.id,
    timezone: 'Europe/Berlin',
    reminder: '15 minutes',
    status: 'confirmed',
    from: owner.username,
    ...fields,
  });
  return [
    event(1, {
      meetingid: 'standup-7f3k2q',
      title: 'Morning stand-up',
      meetFrom: ava,
      meetTo: [me, bruno],
      startdate: at(today, 9, 5),
      enddate: at(today, 9, 35),
    }),
    event(2, {
      meetingid: 'roadmap-9x2m4d',
      title: 'Roadmap review',
      meetFrom: me,
      meetTo: [ava, bruno, chloe],
      startdate: at(today, 14, 0),
      enddate: at(today, 15, 0),
    }),
    event(3, {
      meetingid: null,
      title: 'Desk move (no link)',
      meetFrom: me,
      meetTo: [chloe],
      startdate: at(otherDay, 11, 0),
      enddate: at(otherDay, 11, 30),
    }),
    event(4, {
      meetingid: 'offsite-4h8p1z',
      title: 'Offsite planning',
      meetFrom: chloe,
      meetTo: [me, ava],
      startdate: at(nextMonth, 10, 0),
      enddate: at(nextMonth, 12, 0),
    }),
  ];
}
