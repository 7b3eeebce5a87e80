/*
 * Drives the message list hook against a fake mailbox service whose requests stay pending until a
 * test settles them by index. That makes the order of answers part of each scenario, so a late
 * page, a refresh or a failure can be placed exactly. Most tests mount the list together with the
 * real selection hook, because first pages pass through its adopt callback before they show.
 * Expectations read the row ids shown and the cursors asked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { notifyManager } from '@tanstack/react-query';
import { Messages, Result } from '@/models/mail/mailbox.message';

/**
 * One pending request. The cursor is undefined for a first page or a refresh, and the text of the
 * previous page's cursor for a next page.
 */
interface Asked {
  cursor: unknown;
  answer: (page: Messages) => void;
  fail: (error: Error) => void;
}

let asked: Asked[] = [];
// Vitest hoists this call above the imports. The factory touches asked only when getMessages runs,
// by which time the array exists.
vi.mock('@/services/mail/mailbox.service', () => ({
  getMessages: (_filter: unknown, _folder: unknown, options?: { nextCursor?: unknown }) =>
    new Promise<Messages>((answer, fail) => asked.push({ cursor: options?.nextCursor, answer, fail })),
}));

// Query results reach the hook within the act that answers, not a timer later.
notifyManager.setScheduler(queueMicrotask);

/**
 * Loaded after the mock and the scheduler are in place, so the hook binds to the fake getMessages.
 */
const { useEmailList } = await import('./use.email.list');
const { mailKeys } = await import('@/services/mail/mail.queries');
const { queryClient } = await import('@/services/providers/query.client');
const { useSelection } = await import('./use.selection');

/**
 * Builds a server page. A text nextCursor promises a further page, while false or null ends the
 * paging; ids listed in flagged become starred rows.
 */
function page(ids: number[], nextCursor: unknown, flagged: number[] = []): Messages {
  const row = (id: number) =>
    Result.fromJson({
      id,
      mailbox: 'mb',
      flagged: flagged.includes(id),
      from: { name: 'A' },
      to: [],
      cc: [],
      bcc: [],
      date: '2024-01-01T00:00:00.000Z',
      references: [],
      contentType: {},
    });
  return new Messages(ids.map(row), nextCursor);
}

/**
 * The index counts requests in the order they were asked, not pages. An index not asked yet is
 * skipped silently, and the expectations that follow show it.
 */
async function answer(index: number, ids: number[], nextCursor: unknown, flagged: number[] = []): Promise<void> {
  await act(async () => asked[index]?.answer(page(ids, nextCursor, flagged)));
}

/**
 * Naming the folder 'mb' keeps the list off the app-start inbox path, so its first page is request
 * 0.
 */
function mountList() {
  return renderHook(() => {
    const selection = useSelection();
    return { list: useEmailList(undefined, 'mb', () => 'mb', selection.adopt), selection };
  });
}

beforeEach(() => {
  asked = [];
});

describe('message list paging', () => {
  it('shows an app-start inbox page answered before it mounts in its first render, and pages on from it', async () => {
    // Must come before the render: the hook takes an answered start page while setting up its
    // initial state.
    queryClient.setQueryData(mailKeys.startInboxPage(), page([1, 2], 'c2'));
    const firstRenders: string[] = [];
    const { result } = renderHook(() => {
      const list = useEmailList(
        undefined,
        undefined,
        () => 'mb',
        () => undefined,
      );
      firstRenders.push(list.firstPage.kind);
      return list;
    });
    expect(firstRenders[0]).toBe('ready');
    expect(result.current.emails.map((row) => row.id)).toEqual([1, 2]);
    // The start page is taken out of the cache once used, so a later list cannot pick it up again.
    expect(queryClient.getQueryState(mailKeys.startInboxPage())).toBeUndefined();
    act(() => result.current.nextMessages());
    expect(asked.map((request) => request.cursor)).toEqual(['c2']);
  });

  it('asks one next page at a time, and nothing and no spinner after the last page', async () => {
    const { result } = mountList();
    await answer(0, [1, 2], 'c2');
    // Both calls come from the same render, where no fetch is under way yet, so the hook's own
    // check lets both through; fetchNextPage with cancelRefetch false makes them share one
    // request.
    act(() => {
      result.current.list.nextMessages();
      result.current.list.nextMessages();
    });
    expect(asked.map((request) => request.cursor)).toEqual([undefined, 'c2']);
    expect(result.current.list.isLoadingMore).toBe(true);
    await answer(1, [3], false);
    expect(result.current.list.isLoadingMore).toBe(false);
    act(() => result.current.list.nextMessages());
    expect(asked).toHaveLength(2);
    expect(result.current.list.isLoadingMore).toBe(false);
    expect(result.current.list.emails.map((row) => row.id)).toEqual([1, 2, 3]);
  });

  it('drops a next page that answers after a refresh began', async () => {
    const { result } = mountList();
    await answer(0, [1, 2], 'c2');
    act(() => result.current.list.nextMessages());
    act(() => {
      void result.current.list.refresh();
    });
    // Request 0 is the first page, 1 the next page and 2 the refresh. The refresh answers first,
    // then the stale page 1, whose row 3 must not appear.
    await answer(2, [9, 1, 2], 'c3');
    await answer(1, [3], false);
    expect(result.current.list.emails.map((row) => row.id)).toEqual([9, 1, 2]);
    act(() => result.current.list.nextMessages());
    expect(asked[3]?.cursor).toBe('c3');
  });

  it('keeps ticked rows ticked in the rows a refresh brings', async () => {
    const { result } = mountList();
    await answer(0, [1, 2], false);
    const ticked = result.current.list.emails[1];
    if (!ticked) throw new Error('no second row');
    act(() => result.current.selection.toggle(ticked));
    act(() => {
      void result.current.list.refresh();
    });
    // The same ids come back as new row objects, so the tick on row 2 has to be carried over to
    // its replacement.
    await answer(1, [1, 2], false);
    const [first, second] = result.current.list.emails;
    if (!first || !second) throw new Error('rows missing');
    expect([first.selected, second.selected]).toEqual([false, true]);
    expect(result.current.selection.selectedEmails).toEqual([second]);
    act(() => result.current.selection.toggle(second));
    expect(result.current.selection.isSelectionMode).toBe(false);
  });

  it('appends later pages to the rows a local filter chose, until a refresh replaces them all', async () => {
    const { result } = mountList();
    const shown = () => result.current.list.emails.map((row) => row.id);
    await answer(0, [1, 2], 'c2', [2]);
    // openFilter copies the rows shown, and chooseFilter picks from that copy; without this call
    // it would filter an empty array.
    act(() => result.current.list.openFilter());
    act(() => result.current.list.chooseFilter('starred'));
    expect(shown()).toEqual([2]);
    act(() => result.current.list.nextMessages());
    // The filter chose row 2 from one page, so pages from index 1 on are appended unfiltered: row
    // 3 shows although it is not starred.
    await answer(1, [3], 'c3');
    expect(shown()).toEqual([2, 3]);
    act(() => {
      void result.current.list.refresh();
    });
    expect(shown()).toEqual([2, 3]);
    await answer(2, [4, 1], 'c5');
    expect(shown()).toEqual([4, 1]);
  });

  it('asks a failed next page again at the next end of the list, and no page past a non-text cursor', async () => {
    const { result } = mountList();
    await answer(0, [1], 'c2');
    act(() => result.current.list.nextMessages());
    await act(async () => asked[1]?.fail(new Error('offline')));
    expect(result.current.list.firstPage.kind).toBe('ready');
    act(() => result.current.list.nextMessages());
    // The failed page added nothing, so the last loaded page still ends in 'c2' and the same
    // cursor is asked again.
    expect(asked.map((request) => request.cursor)).toEqual([undefined, 'c2', 'c2']);
    await answer(2, [2], null);
    act(() => result.current.list.nextMessages());
    expect(asked).toHaveLength(3);
    expect(result.current.list.emails.map((row) => row.id)).toEqual([1, 2]);
  });
});
