/*
 * Pins down the exact requests of the message list, search, spam and bulk services, and how their
 * answers are read. Storage and folders are mocked, and a stubbed fetch logs each request in
 * `sent` and replies with the current `answer`. Tests steer the outcome by changing `answer` and
 * `token` before a call. The last group covers the inbox page fetched ahead at app start, which
 * lives in the shared query client.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Keys missing here read as the empty string; trash-9 is the folder that the moves to Trash must
 * name.
 */
const stored: Record<string, string> = { id: 'u1', trashid: 'trash-9' };
/**
 * Read at each call, so a test can take the token away halfway through.
 */
let token: string | undefined = 'tok';

vi.mock('@/helpers/storage.util', () => ({
  StorageUtil: {
    getString: (key: string) => Promise.resolve(stored[key] ?? ''),
    // Saving reports success but leaves `stored` alone, so the Trash id stays trash-9 even after a
    // folder refresh.
    saveString: () => Promise.resolve(true),
    getToken: () => Promise.resolve(token),
  },
}));

/**
 * One mock stands behind all three folder functions, so its call count covers lookups and
 * refreshes alike.
 */
const getMailboxes = vi.fn(() => Promise.resolve([{ id: 'inbox-1', name: 'INBOX' }]));
vi.mock('@/services/mailbox/mail.folders.service', () => ({
  getMailboxes: () => getMailboxes(),
  getAnsweredMailboxes: () => getMailboxes(),
  refreshFolders: () => void getMailboxes(),
}));

/**
 * Loaded only now, when the constants that the mock factories refer to have been set.
 */
const { getMessages, toggleStarred, markAsSeen, markAsUnseen, moveTo, moveToTrashById } = await import('./mailbox.service');
const { searchMails } = await import('./mail.search.service');
const { mailKeys, prefetchStartInboxPage, takeAnsweredStartInboxPage, takeStartInboxPage } = await import('./mail.queries');
const { queryClient } = await import('@/services/providers/query.client');
const { reportSpam, reportNotSpam } = await import('./spam.service');
const { multiDelete } = await import('./multi.delete');
const { multiMarkRead } = await import('./multi.mark.read');
const { multiMarkUnread } = await import('./multi.mark.unread');
const { multiMove } = await import('./multi.move');
const { multiPermanentDelete, multiPermanentDeleteFromTrash } = await import('./multi.permanent.delete');

interface Sent {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string | undefined;
}

let sent: Sent[] = [];
let answer: { status: number; body: string } = { status: 200, body: 'true' };

/**
 * A listing answer with the given rows filled up by fixed fields. A row given without `flagged`
 * has no such key in the JSON, and the cursor may be of any type.
 */
function page(rows: { id: number; flagged?: boolean }[], nextCursor: unknown = 'c2'): string {
  const results = rows.map((row) => ({
    ...row,
    from: { address: 'a@x', name: 'A' },
    to: [],
    cc: [],
    bcc: [],
    date: '2024-01-01T00:00:00.000Z',
    references: [],
    contentType: {},
  }));
  return JSON.stringify({ results, nextCursor });
}

beforeEach(() => {
  sent = [];
  token = 'tok';
  answer = { status: 200, body: 'true' };
  vi.stubGlobal(
    'fetch',
    vi.fn((url: URL, init: RequestInit) => {
      // The headers are copied, so a later change to the request's own object cannot alter the
      // log.
      sent.push({
        method: init.method ?? 'GET',
        url: String(url),
        headers: { ...(init.headers as Record<string, string>) },
        body: init.body as string | undefined,
      });
      // Each call gets a new Response, since a response body can be read only once.
      return Promise.resolve(new Response(answer.body, { status: answer.status }));
    }),
  );
});

afterEach(() => vi.unstubAllGlobals());

const messagesUrl = (mailbox: string) => `http://127.0.0.1:8787/app/users/u1/mailboxes/${mailbox}/messages`;
const standard = { 'Content-Type': 'application/json; charset=UTF-8', 'X-Access-Token': 'tok' };

describe('update bodies', () => {
  // Each row holds a name, the call, and the expected method, address, headers and body. Bodies
  // are compared as text, so key order counts, and the numeric id 5 must go out as the string "5".
  // The single moves are form-encoded, turning "5,9" into 5%2C9, while the bulk move sends JSON.
  // The permanent delete trims its folder id from "  drafts-2 " to "drafts-2".
  it.each([
    ['toggleStarred', () => toggleStarred('mb', 5, true), 'PUT', messagesUrl('mb'), standard, '{"message":"5","flagged":true}'],
    ['markAsSeen', () => markAsSeen('mb', 5), 'PUT', messagesUrl('mb'), standard, '{"message":"5","seen":true}'],
    ['markAsUnseen', () => markAsUnseen('mb', 5), 'PUT', messagesUrl('mb'), standard, '{"message":"5","seen":false}'],
    [
      'moveTo',
      () => moveTo('5,9', 'mb', 'dest'),
      'PUT',
      messagesUrl('mb'),
      { 'X-Access-Token': 'tok', 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
      'message=5%2C9&moveTo=dest',
    ],
    [
      'moveToTrashById',
      () => moveToTrashById(5, 'mb'),
      'PUT',
      messagesUrl('mb'),
      { 'X-Access-Token': 'tok', 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
      'message=5&moveTo=trash-9',
    ],
    ['multiDelete', () => multiDelete('mb', '5,9'), 'PUT', messagesUrl('mb'), standard, '{"message":"5,9","moveTo":"trash-9"}'],
    ['multiMarkRead', () => multiMarkRead('mb', '5,9'), 'PUT', messagesUrl('mb'), standard, '{"message":"5,9","seen":true,"metaData":{}}'],
    [
      'multiMarkUnread',
      () => multiMarkUnread('mb', '5,9'),
      'PUT',
      messagesUrl('mb'),
      standard,
      '{"message":"5,9","seen":false,"metaData":{}}',
    ],
    ['multiMove', () => multiMove('mb', '5,9', 'dest'), 'PUT', messagesUrl('mb'), standard, '{"message":"5,9","moveTo":"dest"}'],
    [
      'multiPermanentDeleteFromTrash',
      () => multiPermanentDeleteFromTrash('5,9'),
      'POST',
      'http://127.0.0.1:8787/api/mail/deletemessage',
      standard,
      '{"messages":"5,9","mailbox":"trash-9"}',
    ],
    [
      'multiPermanentDelete',
      () => multiPermanentDelete('  drafts-2 ', '5'),
      'POST',
      'http://127.0.0.1:8787/api/mail/deletemessage',
      standard,
      '{"messages":"5","mailbox":"drafts-2"}',
    ],
    [
      'reportSpam',
      () => reportSpam('a@x', 'mb', 5),
      'POST',
      'http://127.0.0.1:8787/api/mail/spam',
      standard,
      '{"address":"a@x","mailboxid":"mb","messageid":"5","action":"add"}',
    ],
    [
      'reportNotSpam',
      () => reportNotSpam('a@x', 'mb', 5),
      'POST',
      'http://127.0.0.1:8787/api/mail/spam',
      standard,
      '{"address":"a@x","mailboxid":"mb","messageid":"5","action":"remove"}',
    ],
  ])('%s', async (_, call, method, url, headers, body) => {
    await call();
    // Takes the first request with the expected method; requests with other methods are passed
    // over.
    const request = sent.find((candidate) => candidate.method === method);
    expect(request).toEqual({ method, url, headers, body });
  });
});

describe('raw updates', () => {
  it('answer the status without failing, and fail before sending without a token', async () => {
    answer = { status: 404, body: 'nope' };
    // A 404 comes back as a plain number, so callers have to look at the status themselves.
    await expect(toggleStarred('mb', 5, false)).resolves.toBe(404);
    token = undefined;
    await expect(moveTo('5', 'mb', 'dest')).rejects.toThrow();
    // The one request is the star update; the move without a token never reached fetch.
    expect(sent).toHaveLength(1);
  });

  it('refresh the folders after a read mark, and the Trash id before a move to Trash', async () => {
    // Earlier tests reach this mock as well, so counting has to start from zero here.
    getMailboxes.mockClear();
    await markAsUnseen('mb', 5);
    await moveToTrashById(5, 'mb');
    // One call comes from the read mark and one from the move to Trash.
    expect(getMailboxes).toHaveBeenCalledTimes(2);
  });
});

describe('paging and search', () => {
  it('asks the first page without a query and a later one with the encoded cursor', async () => {
    answer = { status: 200, body: page([{ id: 1 }]) };
    await getMessages('', 'mb');
    await getMessages('', 'mb', { nextCursor: 'a b/=&' });
    // The cursor's blank, slash, equals sign and ampersand become %20, %2F, %3D and %26;
    // unescaped, the ampersand would cut it short.
    expect(sent.map((request) => request.url)).toEqual([messagesUrl('mb'), messagesUrl('mb') + '?next=a%20b%2F%3D%26']);
  });

  it('pages the INBOX when no folder is given, and fails on the cursor false without a request', async () => {
    answer = { status: 200, body: page([]) };
    await getMessages(undefined, '');
    expect(sent[0]?.url).toBe(messagesUrl('inbox-1'));
    await expect(getMessages('', 'mb', { nextCursor: false })).rejects.toThrow();
    // Still only the INBOX request: the cursor false is turned down before anything is sent.
    expect(sent).toHaveLength(1);
  });

  it('keeps only the flagged rows for "starred", with the cursor as received', async () => {
    answer = { status: 200, body: page([{ id: 1, flagged: true }, { id: 2, flagged: false }, { id: 3 }]) };
    const starred = await getMessages('starred', 'mb');
    // Row 2 is flagged false and row 3 has no flag; both are dropped. A filtered page can
    // therefore be shorter than the one received, while its cursor still leads on.
    expect(starred.results.map((row) => row.id)).toEqual([1]);
    expect(starred.nextCursor).toBe('c2');
    // Starred mail needs a folder id; it does not fall back to the INBOX as the plain list does.
    await expect(getMessages('starred', undefined)).rejects.toThrow();
  });

  it('sends the search text intact', async () => {
    answer = { status: 200, body: page([]) };
    await searchMails('tom & jerry');
    // Unescaped, the ampersand would end the query value after "tom ".
    expect(sent[0]?.url).toBe('http://127.0.0.1:8787/app/users/u1/search?query=tom%20%26%20jerry');
  });

  // Only the exact lowercase text true counts as success; a capital letter or a JSON object reads
  // as false.
  it.each([
    ['true', true],
    ['True', false],
    ['false', false],
    ['{"success":true}', false],
  ])('reads the spam answer %s as %s', async (body, expected) => {
    answer = { status: 200, body };
    await expect(reportSpam('a@x', 'mb', 1)).resolves.toBe(expected);
  });
});

// beforeEach does not reset the query client, so each test here should use up the page it
// prefetched.
describe('the app-start inbox page', () => {
  it('is taken once without a second request, and asked anew after that', async () => {
    answer = { status: 200, body: page([{ id: 1 }]) };
    // Not awaited: the take below joins the request already under way, which is why only one is
    // sent.
    prefetchStartInboxPage();
    expect((await takeStartInboxPage()).results.map((row) => row.id)).toEqual([1]);
    expect(sent).toHaveLength(1);
    await takeStartInboxPage();
    expect(sent.map((request) => request.url)).toEqual([messagesUrl('inbox-1'), messagesUrl('inbox-1')]);
  });

  it('is given at once only when answered, then once, and asked anew after that', async () => {
    answer = { status: 200, body: page([{ id: 1 }]) };
    prefetchStartInboxPage();
    // No answer can have arrived yet in the same synchronous run, so there is nothing to give at
    // once.
    expect(takeAnsweredStartInboxPage()).toBeUndefined();
    await vi.waitFor(() => expect(queryClient.getQueryState(mailKeys.startInboxPage())?.status).toBe('success'));
    expect(takeAnsweredStartInboxPage()?.results.map((row) => row.id)).toEqual([1]);
    expect(takeAnsweredStartInboxPage()).toBeUndefined();
    await takeStartInboxPage();
    // One request is the prefetch and the other is the take after the page was used up.
    expect(sent).toHaveLength(2);
  });

  it('hands a failed prefetch to its taker without asking again', async () => {
    answer = { status: 500, body: 'down' };
    prefetchStartInboxPage();
    await vi.waitFor(() => expect(queryClient.getQueryState(mailKeys.startInboxPage())?.status).toBe('error'));
    await expect(takeStartInboxPage()).rejects.toThrow();
    // A single request shows that the failure was neither retried nor asked anew by the take.
    expect(sent).toHaveLength(1);
  });
});
