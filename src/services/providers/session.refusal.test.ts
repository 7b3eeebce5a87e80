/*
 * Checks when a refused answer ends the session and when it leaves it alone. A test starts with a
 * stubbed fetch, tok-1 in storage and an observer registered through endSessionOnRefusal, whose
 * endSession mock clears the token. Answers then reach that observer through ApiProvider, through
 * send with hand-written headers, or through takeWorkerAnswer. The observer finishes its work
 * asynchronously, so a test waits for the mock to be called, or lets a timer pass before it
 * asserts that nothing happened.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageUtil } from '@/helpers/storage.util';
import { stubFetch, type FetchStub } from '@/test/fetch.stub';
import { ApiProvider } from './api.provider';
import { forwardAnswers, send, takeWorkerAnswer, type WorkerAnswer } from '@/platform/http.client';
import { mailStoreBase, serviceAddress } from '@/constants';
import { endSessionOnRefusal, sessionRefusalPending } from './session.refusal';

let service: FetchStub;
let endSession: ReturnType<typeof vi.fn<() => Promise<void>>>;
let stop: () => void;

beforeEach(async () => {
  service = stubFetch();
  await StorageUtil.saveToken('tok-1');
  endSession = vi.fn(async () => {
    await StorageUtil.clearToken();
  });
  // The set of tokens already refused belongs to this registration, so a new one per test lets
  // tok-1 be refused afresh.
  stop = endSessionOnRefusal(endSession);
});

afterEach(async () => {
  // An observer left registered would also see the answers of later tests and call this test's
  // mock.
  stop();
  vi.unstubAllGlobals();
  await StorageUtil.clearToken();
});

describe('endSessionOnRefusal', () => {
  it('ends the session once for every refusal of the stored token, whichever call got it', async () => {
    service.on('GET /app/users/1/mailboxes', { status: 401, body: 'expired' });
    service.on('PUT /app/users/1/mailboxes/m1/messages', { status: 403, body: 'expired' });
    // The refused calls reject, and allSettled waits for all three where Promise.all would stop at
    // the first rejection.
    await Promise.allSettled([
      ApiProvider.get('/users/1/mailboxes'),
      ApiProvider.putData('/users/1/mailboxes/m1/messages', '{}'),
      ApiProvider.get('/users/1/mailboxes'),
    ]);
    await vi.waitFor(() => expect(endSession).toHaveBeenCalledTimes(1));
    await ApiProvider.get('/users/1/mailboxes').catch(() => undefined);
    expect(endSession).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refused sign-in', 'POST /api/mail/authenticate', () => ApiProvider.postUserData('/api/mail/authenticate', '{}')],
    ['a call without the token', 'POST /api/mail/userexist', () => ApiProvider.postDataWithoutHeadersAndBody('/api/mail/userexist')],
  ])('keeps the session for %s', async (_, route, call) => {
    service.on(route, { status: 401, body: 'no' });
    await call().catch(() => undefined);
    // A zero timer lets the promise callbacks already queued run first, so a wrongly started
    // endSession could show up before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(endSession).not.toHaveBeenCalled();
  });

  it('ignores a late refusal of a token that was already replaced', async () => {
    service.on('GET /app/users/1/mailboxes', { status: 401, body: 'old' });
    await StorageUtil.saveToken('tok-2');
    // With send the header is given by hand: the request carries tok-1 while storage holds tok-2,
    // so the comparison after the refusal fails and endSession is skipped.
    await send({ method: 'GET', url: new URL(mailStoreBase + '/users/1/mailboxes'), headers: { 'X-Access-Token': 'tok-1' } });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(endSession).not.toHaveBeenCalled();
  });

  it("ends the session once for refusals the upload and poll workers met, as for the page's own", async () => {
    const refusal = (path: string, token: string): WorkerAnswer => ({
      kind: 'workerAnswer',
      method: 'POST',
      url: serviceAddress + path,
      headers: { 'X-Access-Token': token },
      status: 401,
    });
    takeWorkerAnswer(refusal('/api/data/getsignedurl?key=a.txt', 'tok-1'));
    takeWorkerAnswer(refusal('/api/data/getnotification?type=upload', 'tok-1'));
    await vi.waitFor(() => expect(endSession).toHaveBeenCalledTimes(1));
    // Neither answer below may add a call: tok-1 is already in the set of refused tokens, and a
    // 200 for tok-2 is no refusal.
    await StorageUtil.saveToken('tok-2');
    takeWorkerAnswer(refusal('/api/data/notification', 'tok-1'));
    takeWorkerAnswer({ ...refusal('/api/data/notification', 'tok-2'), status: 200 });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(endSession).toHaveBeenCalledTimes(1);
  });

  it('counts as pending from before the caller hears of the refusal until the session has ended', async () => {
    let finish: () => void = () => undefined;
    // The promise stays open until finish is called, which holds the session end halfway so that
    // the pending state can be observed.
    endSession.mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    service.on('PUT /app/users/1/mailboxes/m1/messages', { status: 401, body: 'expired' });
    expect(sessionRefusalPending()).toBe(false);
    // The rejection handler reads the flag at the very moment the caller learns of the failure, so
    // the count must have gone up before that.
    const heard = await ApiProvider.putData('/users/1/mailboxes/m1/messages', '{}').then(
      () => 'answered',
      () => (sessionRefusalPending() ? 'pending' : 'not pending'),
    );
    expect(heard).toBe('pending');
    await vi.waitFor(() => expect(endSession).toHaveBeenCalledTimes(1));
    expect(sessionRefusalPending()).toBe(true);
    finish();
    await vi.waitFor(() => expect(sessionRefusalPending()).toBe(false));
  });

  it('is not pending once a refusal turns out to be of a token already replaced', async () => {
    service.on('GET /app/users/1/mailboxes', { status: 401, body: 'old' });
    await StorageUtil.saveToken('tok-2');
    await send({ method: 'GET', url: new URL(mailStoreBase + '/users/1/mailboxes'), headers: { 'X-Access-Token': 'tok-1' } });
    // The count goes up for an outdated token too, because comparing it with the stored one is
    // asynchronous; it falls again without a session end.
    await vi.waitFor(() => expect(sessionRefusalPending()).toBe(false));
    expect(endSession).not.toHaveBeenCalled();
  });
});

describe("a worker's answers", () => {
  it('reach the page as plain data: the request line and its token, without other headers or the body, and the status', async () => {
    stop();
    service.on('POST /api/data/getsignedurl', { status: 401, body: 'expired' });
    const posted: unknown[] = [];
    // structuredClone throws on values that cannot be cloned, such as functions, so this also
    // proves that the answer can cross a worker's message channel.
    const stopForwarding = forwardAnswers((answer) => posted.push(structuredClone(answer)));
    await send({
      method: 'POST',
      url: new URL(serviceAddress + '/api/data/getsignedurl?key=a'),
      headers: { 'Content-Type': 'application/json; charset=UTF-8', 'X-Access-Token': 'tok-1' },
      body: 'bytes',
    });
    stopForwarding();
    expect(posted).toEqual([
      {
        kind: 'workerAnswer',
        method: 'POST',
        url: serviceAddress + '/api/data/getsignedurl?key=a',
        headers: { 'X-Access-Token': 'tok-1' },
        status: 401,
      },
    ]);
  });
});
