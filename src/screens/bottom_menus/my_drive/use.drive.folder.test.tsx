/*
 * Checks that the drive folder hook pages to the end and that a reload wins over a next page still
 * on its way. A stubbed endpoint serves three pages of ten files, chained by the cursor in their
 * entries. Each test mounts the hook with its own query client, so no cached pages carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { StorageUtil } from '@/helpers/storage.util';
import { stubFetch, type FetchStub, type SentRequest } from '@/test/fetch.stub';
import { useDriveFolder } from './use.drive.folder';

let service: FetchStub;
let release: (() => void) | undefined;

/**
 * The token p2 gives number 2, the files f2-0.txt to f2-9.txt and the cursor p3. Page 3 hands out
 * an empty cursor, which ends the paging.
 */
function page(request: SentRequest) {
  const { nextToken } = JSON.parse(request.body ?? '{}') as { nextToken: string };
  const number = nextToken === '' ? 1 : Number(nextToken.slice(1));
  const cursor = number < 3 ? `p${number + 1}` : '';
  return { body: Array.from({ length: 10 }, (_, index) => ({ name: `f${number}-${index}.txt`, nextToken: cursor })) };
}

beforeEach(async () => {
  await StorageUtil.saveToken('tok-1');
  service = stubFetch({ 'POST /api/data/v1/listfolder': page });
});

afterEach(() => {
  vi.unstubAllGlobals();
  release = undefined;
});

function mount() {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  return renderHook(() => useDriveFolder('archive/'), { wrapper });
}

describe('the pages of a drive folder', () => {
  it('pages to the end and asks nothing more once the cursor is empty', async () => {
    const { result } = mount();
    await waitFor(() => expect(result.current.entries).toHaveLength(10));
    for (const count of [20, 30]) {
      act(() => result.current.nextFiles());
      await waitFor(() => expect(result.current.entries).toHaveLength(count));
    }
    act(() => result.current.nextFiles());
    expect(service.sent).toHaveLength(3);
  });

  it('a reload takes the first page again and drops a next page under way', async () => {
    const { result } = mount();
    await waitFor(() => expect(result.current.entries).toHaveLength(10));
    const slow = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Taken before the global is replaced, or the wrapper would call itself. Only the request for
    // p2 waits on slow.
    const fetchStub = globalThis.fetch;
    vi.stubGlobal('fetch', async (input: URL | string, init?: RequestInit) => {
      if (typeof init?.body === 'string' && init.body.includes('"p2"')) await slow;
      return fetchStub(input, init);
    });
    act(() => result.current.nextFiles());
    await waitFor(() => expect(result.current.isLoadingMore).toBe(true));
    await act(() => result.current.reload());
    // Lets the held answer go after the reload has finished; were it still accepted, the list
    // would grow past the ten entries expected below.
    release?.();
    await waitFor(() => expect(result.current.isLoadingMore).toBe(false));
    expect(result.current.entries.map((entry) => entry.name)).toEqual(Array.from({ length: 10 }, (_, index) => `f1-${index}.txt`));
  });
});
