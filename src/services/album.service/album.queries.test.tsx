/*
 * Runs the open album's paged query in a rendered hook, with a real query client over a stubbed
 * fetch, and checks what paging, reloading and removing leave in the list, the cursor and the
 * count. The answers must be stubbed before `opened()`, because rendering the hook asks for the
 * first page at once. Each step then runs inside `act`, and `settle()` lets the hook render again
 * before its result is read. The last test calls the paging rule directly, without a hook.
 */
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { stubFetch } from '@/test/fetch.stub';
import { pageAtLastButOne, useAlbumFiles, type AlbumFilesSource } from './album.queries';

/**
 * Every file carries the cursor and the album's count, since a page takes both from its first
 * file. A null token marks the last page.
 */
const file = (name: string, nextToken?: string | null) => ({ name, size: 1, nextToken, fileCount: 9 });
/**
 * The name and the display name differ on purpose, so a request body shows which one was used. One
 * constant object also keeps the hook's callbacks stable between renders.
 */
const source: AlbumFilesSource = { name: 'summer-trip', displayName: 'summer trip', id: 'a1', shared: false, opening: 1 };

afterEach(() => {
  vi.unstubAllGlobals();
});

/** The hook once its first page has arrived. */
async function opened() {
  // A new client for each hook keeps cached pages from passing between tests. Without retries, a
  // failed first page shows as an error at once.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  const hook = renderHook(() => useAlbumFiles(source), { wrapper });
  await waitFor(() => expect(hook.result.current.query.status).toBe('success'));
  return hook;
}

/** Lets the query's batched notices reach the hook. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

type Hook = Awaited<ReturnType<typeof opened>>;
/**
 * Reads `result.current` at each call, because a render replaces that object and an earlier copy
 * would show the old list.
 */
const names = (hook: Hook) => hook.result.current.files.map((entry) => entry.name);
const cursorAndCount = (hook: Hook) => [hook.result.current.query.data?.cursor, hook.result.current.query.data?.fileCount];

/** Answers a first page (empty cursor) with `first()`, and a later one by its cursor. */
function answerPages(first: () => unknown, later: (cursor: string) => unknown) {
  return stubFetch({
    'POST /api/data/v1/getalbumfiles': (request) => {
      const { nextToken } = JSON.parse(request.body ?? '') as { nextToken: string };
      return { body: nextToken === '' ? first() : later(nextToken) };
    },
  });
}

describe('the shared album list', () => {
  it('asks the first page by name, each later page once by the display name and the cursor, and stops after the last', async () => {
    const stub = answerPages(
      () => [file('a', 'p2'), file('b', 'p2')],
      () => [file('c', null)],
    );
    const hook = await opened();
    await act(async () => {
      // Both calls come from the same render. With `cancelRefetch: false` the second joins the
      // running fetch, so only one request for 'p2' goes out.
      await Promise.all([hook.result.current.nextPage(), hook.result.current.nextPage()]);
    });
    // The page with 'c' left no cursor, so `hasNextPage` is false and this sends nothing.
    await act(() => hook.result.current.nextPage());
    await settle();
    expect(names(hook)).toEqual(['a', 'b', 'c']);
    expect(stub.to('POST /api/data/v1/getalbumfiles').map((request) => JSON.parse(request.body ?? ''))).toEqual([
      { key: 'summer-trip', nextToken: '', albumid: null, isshared: false },
      { key: 'summer trip', nextToken: 'p2', albumid: null, isshared: false },
    ]);
    expect(cursorAndCount(hook)).toEqual([undefined, 9]);
  });

  it('drops a page asked for a list replaced meanwhile, and keeps the cursor after an empty or failed page', async () => {
    let releaseLatePage = () => {};
    let answer: unknown = [];
    let firstPages = 0;
    const cursorsAsked: string[] = [];
    vi.stubGlobal('fetch', (_url: URL, init: RequestInit) => {
      const { nextToken } = JSON.parse(String(init.body)) as { nextToken: string };
      // The first empty cursor is the opening and the second is the reload, which gets another
      // file and cursor.
      firstPages += nextToken === '' ? 1 : 0;
      if (nextToken === '') return Promise.resolve(Response.json(firstPages === 1 ? [file('a', 'p2')] : [file('fresh', 'q2')]));
      cursorsAsked.push(nextToken);
      // The answer to 'p2' is held back until the test releases it, so that it can arrive after
      // the reload.
      if (nextToken === 'p2')
        return new Promise<Response>((resolve) => (releaseLatePage = () => resolve(Response.json([file('late', 'p3')]))));
      // A string goes out as it is, so 'not json' breaks the parsing; anything else is sent as
      // JSON.
      return Promise.resolve(new Response(typeof answer === 'string' ? answer : JSON.stringify(answer)));
    });
    const hook = await opened();
    let asked: Promise<void> = Promise.resolve();
    // Not awaited: this page cannot finish before `releaseLatePage()` runs below, so waiting here
    // would hang.
    act(() => {
      asked = hook.result.current.nextPage();
    });
    await act(() => hook.result.current.reload());
    releaseLatePage();
    await act(() => asked);
    await settle();
    expect(names(hook)).toEqual(['fresh']);
    // `answer` is still the empty list here. An empty page carries nothing, so the cursor stays
    // 'q2' for the next asking.
    await act(() => hook.result.current.nextPage());
    answer = 'not json';
    await act(() => hook.result.current.nextPage());
    await settle();
    expect([names(hook).length, hook.result.current.query.data?.cursor]).toEqual([1, 'q2']);
    expect(cursorsAsked).toEqual(['p2', 'q2', 'q2']);
    // The opening counts 1 and the reload adds 1. The dropped page and the two later ones do not
    // count.
    expect(hook.result.current.query.data?.firstPageCount).toBe(2);
  });

  it('a removal leaves the cursor and the count as the pages gave them', async () => {
    answerPages(
      () => [file('a', 'p2')],
      () => [file('b', 'p3')],
    );
    const hook = await opened();
    await act(() => hook.result.current.nextPage());
    await settle();
    // Taken from the list itself, because a removal compares files by identity and an equal copy
    // would remove nothing.
    const [a, b] = hook.result.current.files;
    act(() => hook.result.current.remove(b ? [b] : []));
    act(() => hook.result.current.remove(a ? [a] : []));
    await settle();
    // Both pages are empty now, but what their first files carried was stored apart from the
    // files: 'p3' from the second page, 9 from the first.
    expect([names(hook), ...cursorAndCount(hook)]).toEqual([[], 'p3', 9]);
  });

  it('pages at the last-but-one file only; an album of one file never', () => {
    const next = vi.fn();
    // Asks when the count equals the position plus 2: 3 against 2 does not, 3 against 3 does, 1
    // against 2 does not.
    pageAtLastButOne(3, 0, next);
    pageAtLastButOne(3, 1, next);
    pageAtLastButOne(1, 0, next);
    expect(next).toHaveBeenCalledTimes(1);
  });
});
