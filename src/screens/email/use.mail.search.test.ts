/*
 * Exercises the search hook with a fake search service and fake timers, so both the typing pause
 * and the moment of each answer are set by the test. Typed text becomes a request once the quiet
 * period has passed; the tests then settle requests by index and read the status and results.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { notifyManager } from '@tanstack/react-query';
import { Messages, Result } from '@/models/mail/mailbox.message';

/**
 * Filled by the mock in the order searches are sent, and emptied in place before each test because
 * the binding is constant.
 */
const searches: { query: string; answer: (page: Messages) => void; fail: (error: Error) => void }[] = [];
vi.mock('@/services/mail/mail.search.service', () => ({
  searchMails: (query: string) => new Promise<Messages>((answer, fail) => searches.push({ query, answer, fail })),
}));

// Query results reach the hook within the act that answers, not on a (faked) timer.
notifyManager.setScheduler(queueMicrotask);

/**
 * The quiet period comes from the hook's module, so the tests follow it if its length changes.
 */
const { useMailSearch, SEARCH_QUIET_MS } = await import('./use.mail.search');

function hit(id: number): Messages {
  return new Messages([
    Result.fromJson({
      id,
      from: { name: 'A' },
      to: [],
      cc: [],
      bcc: [],
      date: '2024-01-01T00:00:00.000Z',
      references: [],
      contentType: {},
    }),
  ]);
}

beforeEach(() => {
  searches.length = 0;
  vi.useFakeTimers();
});

afterEach(() => vi.useRealTimers());

describe('mail search', () => {
  it('sends one search per pause in typing and shows only the latest answer', async () => {
    const { result } = renderHook(() => useMailSearch());
    // No time passes between the three keystrokes, so each replaces the one before and just 'bud'
    // is sent.
    act(() => {
      result.current.type('b');
      result.current.type('bu');
      result.current.type('bud');
    });
    act(() => vi.advanceTimersByTime(SEARCH_QUIET_MS));
    act(() => result.current.type('budget'));
    act(() => vi.advanceTimersByTime(SEARCH_QUIET_MS));
    expect(searches.map((search) => search.query)).toEqual(['bud', 'budget']);
    // The answers arrive in reverse: hit 2 for 'budget' first, then hit 1 for the older 'bud',
    // which must not replace it.
    await act(async () => searches[1]?.answer(hit(2)));
    await act(async () => searches[0]?.answer(hit(1)));
    expect(result.current.results.map((row) => row.id)).toEqual([2]);
  });

  it('tells an answer without hits from a failed search', async () => {
    const { result } = renderHook(() => useMailSearch());
    act(() => result.current.type('nothing'));
    act(() => vi.advanceTimersByTime(SEARCH_QUIET_MS));
    expect(result.current.status).toBe('waiting');
    await act(async () => searches[0]?.answer(new Messages([])));
    expect([result.current.status, result.current.results]).toEqual(['answered', []]);
    act(() => result.current.type('north'));
    act(() => vi.advanceTimersByTime(SEARCH_QUIET_MS));
    // A new search leaves the earlier 'answered' status behind, so the old empty result is not
    // taken for its outcome.
    expect(result.current.status).toBe('waiting');
    await act(async () => searches[1]?.fail(new Error('Error During Communication: ')));
    expect(result.current.status).toBe('failed');
  });

  it('drops a search still due when a tab chip empties the field', () => {
    const { result } = renderHook(() => useMailSearch());
    act(() => result.current.type('north'));
    act(() => {
      result.current.clear();
      result.current.setAttachmentTab(true);
    });
    // A full quiet period passes, long enough for 'north' to have been sent had clear not
    // cancelled it.
    act(() => vi.advanceTimersByTime(SEARCH_QUIET_MS));
    expect(searches).toHaveLength(0);
    expect(result.current.attachmentSearchText).toBe('');
    expect(result.current.isSearching).toBe(false);
  });
});
