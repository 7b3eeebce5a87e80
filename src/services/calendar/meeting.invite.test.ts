/*
 * Covers the invitation page and the registration of a meeting. The page is checked as exact text
 * for the guest list and as a parsed DOM for links and structure, so that escaped values are
 * compared after decoding. The registration runs against a stubbed service with a stored user
 * name, and its tests compare the request body and the id that comes back. Both parts share the
 * same three attendees, organizer first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageUtil } from '@/helpers/storage.util';
import { SettingKeys } from '@/helpers/storage.keys';
import { stubFetch, type FetchStub } from '@/test/fetch.stub';
import { AttendeeModel } from '@/models/meeting/attendee.model';
import { getGuests, getMeetingInviteBody } from './meeting.invite.body';
import { saveEventTocalendar } from './save.event.service';

const organizer = new AttendeeModel('Dana Demo', 'demo@corvalin.test');
const guests = [organizer, new AttendeeModel('ava', 'ava@corvalin.test'), new AttendeeModel('bruno', 'bruno@example.org')];

/** The element structure of an HTML text: tag names and attribute names in document order. */
function structure(html: string): string[] {
  // Texts and attribute values are left out, so two pages with different names compare equal
  // unless a value has added, removed or altered an element.
  const document = new DOMParser().parseFromString(html, 'text/html');
  return [...document.body.querySelectorAll('*')].map((element) => [element.tagName, ...element.getAttributeNames()].join(' '));
}

describe('the invitation page', () => {
  it('lists the organizer with its note, then the participants’ addresses', () => {
    expect(getGuests(guests)).toBe(
      ' Dana Demo<span style="color: #737171;font-style: italic;"> - organizer  </span> <br> ava@corvalin.test <br> bruno@example.org <br> <br>',
    );
  });

  it('leads the button and the link to the meeting link', () => {
    const link = 'http://127.0.0.1:8787/yammelo/meet/Mx7_k-2';
    const page = new DOMParser().parseFromString(getMeetingInviteBody(link, guests), 'text/html');
    // The parser decodes attribute values, so the raw link can be compared; the logo, footer and
    // other anchors drop out.
    const links = [...page.querySelectorAll('a')].filter((anchor) => anchor.getAttribute('href') === link);
    expect(links.map((anchor) => anchor.textContent)).toEqual(['Click here to join the meeting ', link]);
    expect(page.body.textContent).toContain('Meeting link - ');
  });

  it('keeps its structure whatever the names and addresses hold', () => {
    const link = 'http://127.0.0.1:8787/yammelo/meet/abc';
    // Three entries, as in `guests`, because each attendee adds a <br> and a different count would
    // change the structure by itself. The first carries its markup in the name and the others in
    // the address, the fields that `getGuests` prints for them.
    const hostile = [
      new AttendeeModel('<img src=x onerror=alert(1)>\n</td></tr></table>', 'demo@corvalin.test'),
      new AttendeeModel('x', '"><script>alert(2)</script>'),
      new AttendeeModel('y', 'y@example.org<br>'),
    ];
    // The quote in the link tries to close `href` and start an `onclick` attribute, which would
    // show up among the attribute names.
    expect(structure(getMeetingInviteBody(link + '"onclick="alert(3)', hostile))).toEqual(structure(getMeetingInviteBody(link, guests)));
  });
});

describe('saveEventTocalendar', () => {
  let service: FetchStub;
  const meeting = {
    attendees: guests,
    start: new Date(2024, 4, 10, 14, 30),
    end: new Date(2024, 4, 10, 15, 30),
    reminder: 30,
    title: 'Budget',
    zoneName: 'Asia/Kolkata',
  };

  beforeEach(async () => {
    await StorageUtil.removeAll();
    await StorageUtil.saveString(SettingKeys.username, 'demo');
    service = stubFetch({ 'POST /api/event/getmeetid': { body: 'Mx7_k-2' } });
  });
  afterEach(() => vi.unstubAllGlobals());

  it('sends the meeting with its keys in order and answers the id', async () => {
    expect(await saveEventTocalendar(meeting)).toBe('Mx7_k-2');
    // Compared as a string, not as a parsed object, so the order of the keys counts too. The
    // organizer goes to `meetFrom` and only the rest to `meetTo`.
    expect(service.sent[0]?.body).toBe(
      JSON.stringify({
        id: 0,
        title: 'Budget',
        meetFrom: { name: 'Dana Demo', email: 'demo@corvalin.test' },
        meetTo: [
          { name: 'ava', email: 'ava@corvalin.test' },
          { name: 'bruno', email: 'bruno@example.org' },
        ],
        timezone: 'Asia/Kolkata',
        startdate: '5/10/2024 2:30\u202FPM',
        enddate: '5/10/2024 3:30\u202FPM',
        reminder: '30 minutes',
        from: 'demo',
      }),
    );
  });

  // The text "down" would itself pass as a plain id, so the first case holds only if the status
  // 500 makes the request fail. The empty answer fails the pattern, which needs at least one
  // character.
  it.each([
    ['a failed request', { status: 500, body: 'down' }],
    ['an empty answer', { body: '' }],
    ['a broken connection', 'drop' as const],
  ])('answers no id for %s', async (_case, answer) => {
    service.on('POST /api/event/getmeetid', answer);
    expect(await saveEventTocalendar(meeting)).toBeUndefined();
  });
});
