/*
 * Tests the paging and narrowing of `useFeedPages` against a mocked feed service. `withPages`
 * scripts the answers by cursor and mounts the hook in a query client of its own. The tests then
 * call `nextFeeds` and `choose` inside `act`, and compare the rows shown with the cursors that
 * `asked` reads from the mock.
 */
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { FeedModal } from '@/models/feeds.service';

// Query results reach the hook within `act`, not on a later timer that a busy machine delays.
notifyManager.setScheduler(queueMicrotask);

const getAllFeeds = vi.fn<(next?: string) => Promise<FeedModal[]>>();
// Vitest lifts this call above the imports, so the arrow looks `getAllFeeds` up only when called,
// after the constant above has been set.
vi.mock('@/services/feed.service/feed.getAll.service', () => ({ getAllFeeds: (next?: string) => getAllFeeds(next) }));

/**
 * Imported dynamically so that the hook loads after the mock and its function are in place.
 */
const { useFeedPages } = await import('./use.feed.pages');

/**
 * The cursor comes second here although it is the last constructor argument, as most tests vary
 * it.
 */
const item = (name: string, next?: string, category = 'World') => new FeedModal('2024-06-01', name, category, '', next);

function wrapper({ children }: { children: ReactNode }) {
  // Without retries a rejected page settles at once, and a new client keeps one test's cached
  // pages out of the next.
  return <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>{children}</QueryClientProvider>;
}

/** The hook with its first page given, and later pages answered from `pages` by cursor. */
async function withPages(first: FeedModal[], pages: Record<string, FeedModal[] | Error>) {
  getAllFeeds.mockReset();
  getAllFeeds.mockImplementation((next) => {
    // No cursor means the first page. A cursor missing from `pages` gets an empty page.
    if (next === undefined) return Promise.resolve(first);
    const page = pages[next];
    return page instanceof Error ? Promise.reject(page) : Promise.resolve(page ?? []);
  });
  const hook = renderHook(() => useFeedPages(), { wrapper });
  // Waits for the first page, since `nextFeeds` takes its cursor from there.
  await waitFor(() => expect(hook.result.current.shown).toHaveLength(first.length));
  return hook;
}

const asked = () => getAllFeeds.mock.calls.map(([next]) => next);

describe('useFeedPages', () => {
  it('asks one page at a time, each cursor once, taking it from the first item of the latest page', async () => {
    // The cursor on "b" is a decoy: it is not the first item of its page, so "ignored" must not be
    // asked.
    const hook = await withPages([item('a', 'c2'), item('b', 'ignored')], { c2: [item('c', 'c3'), item('d')], c3: [item('e', 'c2')] });
    await act(async () => {
      // Two calls at the same moment must lead to a single request for "c2".
      await Promise.all([hook.result.current.nextFeeds(), hook.result.current.nextFeeds()]);
    });
    await act(() => hook.result.current.nextFeeds());
    // The third page points back at a cursor already used: the feed ends there.
    await act(() => hook.result.current.nextFeeds());
    // Four calls to `nextFeeds` made two requests; the undefined is the first page.
    expect(asked()).toEqual([undefined, 'c2', 'c3']);
    expect(hook.result.current.shown.map((shown) => shown.name)).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(hook.result.current.loadingMore).toBe(false);
  });

  it.each([
    ['an empty page', { c2: [] }],
    ['a page without a cursor', { c2: [item('c')] }],
    ['a failed page', { c2: new Error('down') }],
  ])('ends on %s and keeps the list', async (_, pages) => {
    const hook = await withPages([item('a', 'c2')], { ...pages, c3: [item('never')] });
    await act(() => hook.result.current.nextFeeds());
    // The second call shows that the end lasts: even the failed "c2" is not asked again.
    await act(() => hook.result.current.nextFeeds());
    expect(asked()).toEqual([undefined, 'c2']);
    expect(hook.result.current.shown[0]?.name).toBe('a');
    expect(hook.result.current.loadingMore).toBe(false);
  });

  it('narrows the first page only by the latest choice; the selector lists keep growing', async () => {
    const hook = await withPages([item('a', 'c2', 'World'), item('b', undefined, 'Science')], { c2: [item('c', undefined, 'Sports')] });
    await act(() => hook.result.current.nextFeeds());
    act(() => hook.result.current.choose('category', 'Sports'));
    // "Sports" occurs only on the second page, so narrowing the first page leaves nothing, and the
    // later item "c" is not shown either.
    expect(hook.result.current.shown).toEqual([]);
    act(() => hook.result.current.choose('name', 'b'));
    // Were the choices combined, nothing would match, as "b" is in Science. Getting "a" shows that
    // the category alone decides, though the name stays in `choices`.
    act(() => hook.result.current.choose('category', 'World'));
    expect(hook.result.current.shown.map((shown) => shown.name)).toEqual(['a']);
    expect(hook.result.current.choices).toEqual({ category: 'World', name: 'b' });
    expect(hook.result.current.filters.categories).toEqual(['World', 'Science', 'Sports']);
  });
});
