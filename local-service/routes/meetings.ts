// The calendar API under "/api/event/": meeting ids for new invitations, the month listing and
// deleting. Every call acts for the token's user only.
import { randomBytes } from 'node:crypto';
import type { RouteFamily } from '../context';
import { jsonBody, text } from '../context';
import { requireToken } from '../auth';
import { sliceOf, type State } from '../state';
import { seedEvents, wallClockText, type Person, type StoredEvent } from '../seed/meetings';

interface MeetingState {
  events: StoredEvent[];
  nextId: number;
}

/**
 * The seeded meetings belong to account 1001; without that account the calendar starts empty and
 * ids start at 1. The next id relies on the seed being numbered from 1 without gaps: four events
 * give 5.
 */
function seed(state: State): MeetingState {
  const demo = state.accounts.get('1001');
  const events = demo ? seedEvents(demo, new Date()) : [];
  return { events, nextId: events.length + 1 };
}

export const meetingState = sliceOf<MeetingState>('meetings', seed);

/**
 * Builds a new object from the two known keys, so extra keys in the request never reach the stored
 * meeting. Empty texts are accepted.
 */
function person(value: unknown): Person | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { name, email } = value as Record<string, unknown>;
  return typeof name === 'string' && typeof email === 'string' ? { name, email } : undefined;
}

/**
 * Month comes before day, and the space before AM or PM must be U+202F; an ordinary space does not
 * match.
 */
const US_SHORT = /^(\d{1,2})\/(\d{1,2})\/(\d{4}) (\d{1,2}):(\d{2})\u202F(AM|PM)$/;

/** "5/10/2024 2:30 PM" (narrow no-break space) as a wall-clock text; anything else is undefined. */
function fromUsShort(value: unknown): string | undefined {
  const match = US_SHORT.exec(text(value));
  if (!match) return undefined;
  const [, month, day, year, hours, minutes, half] = match;
  // Twelve is the odd hour of this clock: 12 % 12 is 0, so 12 AM gives 0 and 12 PM gives 12, while
  // 2 PM gives 2 + 12 = 14.
  const hour = (+hours % 12) + (half === 'PM' ? 12 : 0);
  // The date is only a carrier for the wall-clock numbers. The meeting's time zone is stored
  // beside them and no conversion takes place.
  const date = new Date(+year, +month - 1, +day, hour, +minutes);
  // Date rolls a day the month lacks into the next one: 2/30/2031 becomes 2 March, and 2 is not
  // 30, so it is refused. The hour check is needed because 13 % 12 would pass as 1.
  return date.getDate() === +day && +hours >= 1 && +hours <= 12 ? wallClockText(date) : undefined;
}

/** Months between the service's current month and the wall-clock text's. */
function monthOffset(wallClock: string, now: Date): number {
  const year = Number(wallClock.slice(0, 4));
  const month = Number(wallClock.slice(5, 7)) - 1;
  // The year difference is turned into months first, so the turn of the year works: January 2031
  // seen from December 2030 is 12 * 1 + (0 - 11) = 1. Past months come out negative.
  return 12 * (year - now.getFullYear()) + (month - now.getMonth());
}

/**
 * The listing form leaves out the owner's id and fills description, location and recurrence with
 * fixed values, since a stored event has none to offer here.
 */
function listed(event: StoredEvent): Record<string, unknown> {
  return {
    title: event.title,
    meetFrom: event.meetFrom,
    meetTo: event.meetTo,
    timezone: event.timezone,
    description: null,
    isrecurrence: 0,
    location: null,
    meetingid: event.meetingid,
    status: event.status,
    reminder: event.reminder,
    startdate: event.startdate,
    enddate: event.enddate,
    id: event.id,
    from: event.from,
  };
}

export const meetingRoutes: RouteFamily = (app, state) => {
  app.post('/api/event/getmeetid', requireToken(state), async (c) => {
    const account = c.get('account');
    const body = await jsonBody(c);
    const meetFrom = person(body.meetFrom);
    // An invalid entry becomes undefined in its place, so the check below can refuse the whole
    // meeting instead of quietly losing a guest. An empty list passes.
    const meetTo = Array.isArray(body.meetTo) ? body.meetTo.map(person) : undefined;
    const startdate = fromUsShort(body.startdate);
    const enddate = fromUsShort(body.enddate);
    if (
      !meetFrom ||
      !meetTo ||
      meetTo.some((entry) => !entry) ||
      !startdate ||
      !enddate ||
      text(body.title) === '' ||
      text(body.timezone) === ''
    ) {
      return c.json({ success: false, error: 'Incomplete meeting' }, 400);
    }
    const meetings = meetingState(state);
    // Nine bytes divide evenly into base64 groups, so the id is always twelve characters and fits
    // into a URL path.
    const meetingid = randomBytes(9).toString('base64url');
    // The numeric id serves listing and deleting, while the random one goes back to the caller.
    // The cast on the guests holds because the check above refused undefined entries. An empty
    // reminder is stored as null.
    meetings.events.push({
      id: meetings.nextId++,
      ownerId: account.id,
      meetingid,
      title: text(body.title),
      meetFrom,
      meetTo: meetTo as Person[],
      timezone: text(body.timezone),
      startdate,
      enddate,
      reminder: text(body.reminder) || null,
      status: 'confirmed',
      from: account.username,
    });
    // The id is answered as plain text, not as JSON.
    return c.text(meetingid);
  });

  // The user is the token's; the body's "userid" is not trusted.
  app.post('/api/event/geteventsbymonth', requireToken(state), async (c) => {
    const account = c.get('account');
    const month = (await jsonBody(c)).month;
    // Zero is the current month and negative offsets reach back, so only the type is checked, not
    // a range.
    if (typeof month !== 'number' || !Number.isInteger(month)) return c.json({ success: false, error: 'month is required' }, 400);
    const now = new Date();
    // filter makes a new array, so the sort below leaves the stored order alone.
    const events = meetingState(state).events.filter(
      (event) => event.ownerId === account.id && monthOffset(event.startdate, now) === month,
    );
    // The wall-clock texts run from year to minute with fixed widths, so comparing them as text
    // puts them in time order. Equal starts fall back to the id.
    events.sort((a, b) => (a.startdate < b.startdate ? -1 : a.startdate > b.startdate ? 1 : a.id - b.id));
    return c.json(events.map(listed));
  });

  app.post('/api/event/deleteevent', requireToken(state), (c) => {
    const account = c.get('account');
    const id = c.req.query('id') ?? '';
    const meetings = meetingState(state);
    // The digits check comes first because Number is lenient: an empty text would become 0 and
    // "1e1" would become 10.
    const index = /^\d+$/.test(id) ? meetings.events.findIndex((event) => event.id === Number(id)) : -1;
    if (index < 0) return c.json({ success: false, error: 'No such event' }, 404);
    // An event that exists but belongs to someone else answers 403, apart from the 404 for an
    // unknown id, and must be stopped before the splice.
    if (meetings.events[index]?.ownerId !== account.id) return c.json({ success: false, error: 'Not your event' }, 403);
    meetings.events.splice(index, 1);
    return c.json({ success: true });
  });

  // The sibling product's meeting page that invitation links and the calendar's join open.
  app.get('/yammelo/meet/:id', (c) =>
    c.html(
      '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Yammelo meeting</title></head><body><h1>Yammelo meeting</h1><p>The meeting room opens here.</p></body></html>',
    ),
  );
};
