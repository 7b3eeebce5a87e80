// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createLocalService } from '../app';
import { meetingState } from './meetings';
import { accountMail } from '../mail.store';

/**
 * Both callers share one app and one state, which lets a test have one user act on the other's
 * meetings.
 */
function service() {
  const { app, state } = createLocalService({ appOrigins: ['http://app.test'] });
  const as = (accountId: string) => {
    const token = state.issueToken(accountId);
    // Without a body none is sent, as for the delete calls, which carry the id in the query
    // string.
    return (path: string, body?: unknown) =>
      app.request(path, {
        method: 'POST',
        headers: { 'X-Access-Token': token, 'Content-Type': 'application/json; charset=UTF-8' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
  };
  return { app, state, demo: as('1001'), work: as('1002') };
}

/**
 * The times use the narrow no-break space U+202F before PM, which the route's pattern demands.
 */
const meeting = {
  id: 0,
  title: 'Budget',
  meetFrom: { name: 'Dana Demo', email: 'demo@corvalin.test' },
  meetTo: [{ name: 'ava', email: 'ava@corvalin.test' }],
  timezone: 'Asia/Kolkata',
  startdate: '5/10/2031 2:30\u202FPM',
  enddate: '5/10/2031 3:30\u202FPM',
  reminder: '30 minutes',
  from: 'demo',
};

/**
 * Keeps the order of the answer, so comparing with a plain array also checks the sorting.
 */
const titles = async (answer: Response) => ((await answer.json()) as { title: string }[]).map((event) => event.title);

describe('meeting routes', () => {
  it('lists the token user’s meetings of a month by offset, whatever user the body names', async () => {
    const { demo, work } = service();
    // The current month is matched loosely: these three titles must be there, in any order, and
    // others may be.
    expect(await titles(await demo('/api/event/geteventsbymonth', { month: 0, userid: 'demo' }))).toEqual(
      expect.arrayContaining(['Morning stand-up', 'Roadmap review', 'Desk move (no link)']),
    );
    expect(await titles(await demo('/api/event/geteventsbymonth', { month: 1, userid: 'demo' }))).toEqual(['Offsite planning']);
    // The body still names the demo user, but the token is the other account's, so the list is
    // empty.
    expect(await titles(await work('/api/event/geteventsbymonth', { month: 0, userid: 'demo' }))).toEqual([]);
  });

  it('stores a new meeting for its owner with a fresh id and the wall-clock times', async () => {
    const { state, demo } = service();
    // The same body is sent twice, so a difference between the two answers can only come from the
    // id generator.
    const first = await (await demo('/api/event/getmeetid', meeting)).text();
    const second = await (await demo('/api/event/getmeetid', meeting)).text();
    // Nine random bytes make twelve base64url characters, which are letters, digits, "-" and "_".
    expect(first).toMatch(/^[\w-]{12}$/);
    expect(second).not.toBe(first);
    // New meetings are appended, so the last event is the second one. 5/10 is read month first,
    // giving 05-10, and 2:30 PM becomes 14:30.
    expect(meetingState(state).events.at(-1)).toMatchObject({
      ownerId: '1001',
      meetingid: second,
      startdate: '2031-05-10T14:30:00',
      enddate: '2031-05-10T15:30:00',
    });
    // The same time with an ordinary space before PM does not match the pattern and is refused.
    expect((await demo('/api/event/getmeetid', { ...meeting, startdate: '5/10/2031 2:30 PM' })).status).toBe(400);
  });

  it('deletes only the owner’s meeting', async () => {
    const { state, demo, work } = service();
    // The order of the calls matters: the event must still exist for the other user to get 403
    // rather than 404, and the last call needs it gone.
    expect((await work('/api/event/deleteevent?id=1')).status).toBe(403);
    expect((await demo('/api/event/deleteevent?id=1')).status).toBe(200);
    expect(meetingState(state).events.some((event) => event.id === 1)).toBe(false);
    expect((await demo('/api/event/deleteevent?id=1')).status).toBe(404);
  });
});

describe('an invitation sent through the submit', () => {
  it('reaches a local recipient, whose link serves the file as text/calendar', async () => {
    const { app, state, demo, work } = service();
    const ics = 'BEGIN:VCALENDAR\nBEGIN:VEVENT\nSUMMARY:Budget\nEND:VEVENT\nEND:VCALENDAR\n';
    // The capital T in the content type is deliberate input: the file route has to serve it in
    // lower case with a charset added.
    const part = {
      id: 'ulvenor',
      filename: 'M1.ics',
      contentType: 'Text/calendar',
      disposition: 'attachement',
      content: Buffer.from(ics).toString('base64'),
      related: null,
      sizeKb: null,
      size: null,
    };
    const to = [{ address: 'demo.work@corvalin.test', name: 'demo.work' }];
    const mail = {
      from: { address: 'demo@corvalin.test', name: 'Dana Demo' },
      to,
      cc: [],
      bcc: [],
      subject: 'Budget',
      text: '',
      html: '<p>x</p>',
      answered: null,
      forwarded: null,
      attachments: [part],
    };
    expect((await demo('/app/users/1001/submit', mail)).status).toBe(200);
    // The search runs in the recipient's mail and names the folder, so the sender's own copy
    // cannot satisfy it.
    const received = accountMail(state, '1002').messages.find((message) => message.subject === 'Budget' && message.mailbox === '1002-mb1');
    expect(received?.parts.map((stored) => stored.filename)).toEqual(['M1.ics']);
    // The id of the part comes from the stored message, not from the one that was sent. The
    // sender's address has to be internal, or the link route answers 400.
    const body = {
      attachmentids: [received?.parts[0]?.id],
      mailboxid: '1002-mb1',
      messageid: String(received?.id),
      attachtype: 'text/calendar',
      filenames: ['M1.ics'],
      isdisappearmessage: false,
      fromid: 'demo@corvalin.test',
    };
    const [link] = (await (await work('/api/mail/getattachments', body)).json()) as { shortUrl: string }[];
    // Fetched through the bare app without a token, because the key in the link is enough for the
    // file route.
    const file = await app.request(link?.shortUrl ?? '');
    expect(file.headers.get('Content-Type')).toBe('text/calendar; charset=utf-8');
    // Comparing the whole text shows that the base64 content came through sending, storing and
    // serving unchanged.
    expect(await file.text()).toBe(ics);
  });
});
