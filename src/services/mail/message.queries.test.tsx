/*
 * Runs `useMessageParts` on a query client of its own with `fetch` stubbed, and checks the order
 * of its steps, what it hands over while a step is pending, and a retry after a failure.
 * `stubFetch` answers by method and path and keeps the requests in `stub.sent`; `holdLinks` wraps
 * it to stop the links step for a while. The links route differs between the tests, so each sets
 * it with `stub.on`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderHook, waitFor } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { StorageUtil } from '@/helpers/storage.util';
import { SettingKeys } from '@/helpers/storage.keys';
import { stubFetch, type FetchStub } from '@/test/fetch.stub';
import { ARMOURED_TEXT, messagePart, messageRecord } from '@/test/message.record';
import { useMessageParts } from './message.queries';

const ICS =
  'BEGIN:VCALENDAR\r\nVERSION:2.0\r\nBEGIN:VEVENT\r\nSUMMARY:Kickoff\r\nDTSTART:20261228T093000Z\r\nEND:VEVENT\r\nEND:VCALENDAR\r\n';
const MESSAGE = 'GET /app/users/1001/mailboxes/mb1/messages/7';
const LINKS = 'POST /api/mail/getattachments';
const DECRYPT = 'POST /api/pgp/decryptcontent';
const INVITATION = 'GET /0/invite.ics';

/**
 * Armoured text, an invitation and a disappearing part together, so that one load can pass through
 * every step.
 */
const record = messageRecord({
  text: ARMOURED_TEXT,
  attachments: [messagePart('A1', 'invite.ics'), messagePart('D', 'disappear-message.txt')],
});
const decrypted = { plainContent: { content: 'plain' }, htmlContent: { content: '<p>secret</p>', url: '' } };

/** Holds back the answers to the links requests until the returned function is called. */
function holdLinks(): () => void {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((done) => (release = done));
  // Takes the `fetch` in place at the time of the call, so the stub must be installed before; a
  // held request reaches it after the release.
  const answer = globalThis.fetch;
  vi.stubGlobal('fetch', async (input: URL, init?: RequestInit) => {
    if (input.pathname === '/api/mail/getattachments') await gate;
    return answer(input, init);
  });
  return release;
}

let stub: FetchStub;

beforeEach(async () => {
  await StorageUtil.saveString(SettingKeys.id, '1001');
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  stub = stubFetch({ [MESSAGE]: { body: record }, [DECRYPT]: { body: decrypted }, [INVITATION]: { body: ICS } });
});

afterEach(() => vi.unstubAllGlobals());

function renderParts() {
  // A fresh client keeps cached steps of one test out of the next. With React Query's default
  // retries a failure would show only after several waits.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  return renderHook(() => useMessageParts({ mailboxId: 'mb1', id: 7, senderAddress: 'ava@corvalin.test' }), { wrapper });
}

const order = () => stub.sent.map((request) => `${request.method} ${request.path}`);

describe('useMessageParts', () => {
  it('hands the message over before its links, then runs each step after the one before, leaving the message untouched', async () => {
    stub.on(LINKS, (request) => ({
      body: request.body?.includes('"isdisappearmessage":true')
        ? 'true'
        : [{ fileName: 'invite.ics', shortUrl: 'http://files.test/0/invite.ics', fileSize: '2048' }],
    }));
    const releaseLinks = holdLinks();
    const { result } = renderParts();

    await waitFor(() => expect(result.current.message).toBeDefined());
    expect(result.current.links).toBeUndefined();
    expect(result.current.complete).toBe(false);

    releaseLinks();
    await waitFor(() => expect(result.current.complete).toBe(true));
    expect(order()).toEqual([MESSAGE, LINKS, LINKS, DECRYPT, INVITATION]);
    expect(result.current.decryptedHtml).toBe('<p>secret</p>');
    expect(result.current.invitation?.components.length).toBeGreaterThan(0);
    expect(result.current.links?.infos?.map((info) => info.fileName)).toEqual(['invite.ics']);
    const message = result.current.message;
    // The loader fields stay unset: the hook gives the results of the steps beside the message,
    // where `getMessageById` writes them into it.
    expect([message?.attachmentInfos, message?.decryptedHtml, message?.calendar, message?.isCalendarInvite]).toEqual([
      undefined,
      undefined,
      undefined,
      false,
    ]);
  });

  it('fails the whole load when the decryption fails, and loads every step anew on retry', async () => {
    // The empty list leaves the invitation without a link, so the order below has no fetch of it.
    stub.on(LINKS, { body: [] });
    stub.on(DECRYPT, { status: 500, body: 'down' });
    const { result } = renderParts();
    await waitFor(() => expect(result.current.error).not.toBeNull());
    expect(result.current.complete).toBe(false);

    // Emptied so that the order shows the retry alone: message and links are asked again although
    // both had succeeded.
    stub.sent = [];
    stub.on(DECRYPT, { body: decrypted });
    result.current.retry();
    await waitFor(() => expect(result.current.complete).toBe(true));
    expect(result.current.error).toBeNull();
    expect(order()).toEqual([MESSAGE, LINKS, LINKS, DECRYPT]);
  });
});
