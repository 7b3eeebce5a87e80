// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createLocalService } from '../app';
import { accountMail } from '../mail.store';

/**
 * Each test gets its own service and state, so moves and deletes don't leak between tests. The
 * token comes straight from `state`, without the sign-in route. `mail` is a function, because the
 * delete route replaces the `messages` array and a list fetched earlier would be stale.
 */
function signedIn() {
  const { app, state } = createLocalService({ appOrigins: [] });
  const token = state.issueToken('1001');
  // `init.headers` is spread last, so a test can replace the JSON content type, as the form update
  // below does, and still send the token.
  const call = (path: string, init: RequestInit = {}) =>
    app.request(path, {
      ...init,
      headers: { 'X-Access-Token': token, 'Content-Type': 'application/json; charset=UTF-8', ...init.headers },
    });
  return { call, state, mail: () => accountMail(state, '1001') };
}

interface Page {
  nextCursor: string | false;
  results: { id: number; seen: boolean; flagged: boolean; mailbox: string }[];
}

describe('message list routes', () => {
  it('pages INBOX by an opaque cursor, 20 a page, false on the last page, newest first', async () => {
    const { call } = signedIn();
    const pages: Page[] = [];
    let query = '';
    for (;;) {
      const page = (await (await call(`/app/users/1001/mailboxes/1001-mb1/messages${query}`)).json()) as Page;
      pages.push(page);
      // The end is marked by `false`, not by an empty page: of 45 rows, 20 and 20 are sent with a
      // cursor, and the last 5 without one.
      if (page.nextCursor === false) break;
      query = '?next=' + encodeURIComponent(page.nextCursor);
    }
    expect(pages.map((page) => page.results.length)).toEqual([20, 20, 5]);
    const ids = pages.flatMap((page) => page.results.map((row) => row.id));
    // 45 distinct ids over the three pages show that no row is repeated or lost where one page
    // meets the next.
    expect(new Set(ids).size).toBe(45);
    // The text decodes to bytes that are not JSON, so `decodeCursor` gives undefined and the route
    // refuses it.
    expect((await call('/app/users/1001/mailboxes/1001-mb1/messages?next=garbage')).status).toBe(400);
  });

  it('keeps paging right when rows of an earlier page are moved away meanwhile', async () => {
    const { call, mail } = signedIn();
    const first = (await (await call('/app/users/1001/mailboxes/1001-mb1/messages')).json()) as Page;
    // Moving three rows already shown shortens the folder to 42. An offset of 20 would now skip
    // three unseen rows; the cursor holds a date and id instead, so it still points behind the
    // last row shown.
    const moved = first.results
      .slice(0, 3)
      .map((row) => row.id)
      .join(',');
    await call('/app/users/1001/mailboxes/1001-mb1/messages', {
      method: 'PUT',
      body: JSON.stringify({ message: moved, moveTo: '1001-mb4' }),
    });
    const second = (await (
      await call(`/app/users/1001/mailboxes/1001-mb1/messages?next=${encodeURIComponent(first.nextCursor as string)}`)
    ).json()) as Page;
    // The first page holds 20 rows, so this expects id 21.
    expect(second.results[0]?.id).toBe(first.results.length + 1);
    // Three rows were just moved, so two of the five were in this folder from the start.
    expect(mail().messages.filter((message) => message.mailbox === '1001-mb4')).toHaveLength(5);
  });

  it('takes the update as JSON or as form fields with comma-joined ids', async () => {
    const { call, mail } = signedIn();
    const json = await call('/app/users/1001/mailboxes/1001-mb1/messages', {
      method: 'PUT',
      body: JSON.stringify({ message: '1,2', seen: false, flagged: true }),
    });
    expect(json.status).toBe(200);
    // Only `moveTo` is sent here, so the flags set by the JSON request must survive the move.
    // `%2C` is decoded to the comma between the ids.
    const form = await call('/app/users/1001/mailboxes/1001-mb1/messages', {
      method: 'PUT',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
      body: 'message=1%2C2&moveTo=1001-mb6',
    });
    expect(form.status).toBe(200);
    const changed = mail().messages.filter((message) => message.id === 1 || message.id === 2);
    expect(changed.map((message) => [message.mailbox, message.seen, message.flagged])).toEqual([
      ['1001-mb6', false, true],
      ['1001-mb6', false, true],
    ]);
    const bad = await call('/app/users/1001/mailboxes/1001-mb1/messages', {
      method: 'PUT',
      body: JSON.stringify({ message: '3', moveTo: 'nowhere' }),
    });
    expect(bad.status).toBe(404);
  });

  it('searches subject, sender and preview over every folder; an empty text finds nothing', async () => {
    const { call } = signedIn();
    const search = async (query: string) =>
      ((await (await call('/app/users/1001/search?query=' + encodeURIComponent(query))).json()) as Page).results;
    // `toMatchObject` also compares array length, so exactly one hit is allowed. It lies outside
    // INBOX and is found despite the mixed case.
    expect(await search('north OFFICE')).toMatchObject([{ mailbox: '1001-mb6' }]);
    expect((await search('bruno.tanaka@')).length).toBeGreaterThan(0);
    expect((await search('new place near')).length).toBeGreaterThan(0);
    expect(await search('')).toEqual([]);
  });

  it('deletes for good only in the named folder, and a spam report moves the row to Junk', async () => {
    const { call, mail } = signedIn();
    // Id 46 exists but not in the named folder, so it must outlive the request.
    await call('/api/mail/deletemessage', { method: 'POST', body: JSON.stringify({ messages: '1,46', mailbox: '1001-mb1' }) });
    expect(mail().messages.some((message) => message.id === 1)).toBe(false);
    expect(mail().messages.some((message) => message.id === 46)).toBe(true);
    const answer = await call('/api/mail/spam', {
      method: 'POST',
      body: JSON.stringify({ address: 'ava@corvalin.test', mailboxid: '1001-mb1', messageid: '7', action: 'add' }),
    });
    expect(await answer.text()).toBe('true');
    expect(mail().messages.find((message) => message.id === 7)?.mailbox).toBe('1001-mb5');
  });
});
