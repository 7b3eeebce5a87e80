import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { stubFetch } from '../../test/fetch.stub';
import { AlbumFileModel } from '../../models/album/album.file.model';
import { albumKeys, pageAtLastButOne, useAlbumFiles, type AlbumFilesSource } from './album.queries';

const file = (name: string, nextToken?: string) => AlbumFileModel.fromJson({ name, size: 1, nextToken, fileCount: 9 });
const source: AlbumFilesSource = { name: 'summer-trip', displayName: 'summer trip', id: 'a1', shared: false, opening: 1 };

afterEach(() => {
  vi.unstubAllGlobals();
});

/** The hook over a list whose first page is already there. */
function withFirstPage(page: AlbumFileModel[]) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  client.setQueryData(albumKeys.files(source), { pages: [page], pageParams: [{ firstPage: 1 }] });
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  return renderHook(() => useAlbumFiles(source), { wrapper });
}

/** Lets the query's batched notices reach the hook. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

const names = (hook: ReturnType<typeof withFirstPage>) => hook.result.current.query.data?.files.map((entry) => entry.name);

describe('the shared album list', () => {
  it('asks each page once, by the later-page key and the cursor, and stops after the last', async () => {
    const stub = stubFetch({ 'POST /api/data/v1/getalbumfiles': { body: [{ name: 'c', size: 1, nextToken: null }] } });
    const hook = withFirstPage([file('a', 'p2'), file('b', 'p2')]);
    await act(async () => {
      await Promise.all([hook.result.current.nextPage(), hook.result.current.nextPage()]);
    });
    await act(() => hook.result.current.nextPage());
    await settle();
    expect(names(hook)).toEqual(['a', 'b', 'c']);
    expect(stub.to('POST /api/data/v1/getalbumfiles').map((request) => JSON.parse(request.body ?? ''))).toEqual([{ key: 'summer trip', nextToken: 'p2', albumid: null, isshared: false }]);
    const data = hook.result.current.query.data;
    expect([data?.cursor, data?.fileCount]).toEqual([undefined, 9]);
  });

  it('drops a page asked for a list replaced meanwhile, and keeps the cursor after an empty or failed page', async () => {
    let releaseLatePage = () => {};
    let answer: unknown = [];
    const cursorsAsked: string[] = [];
    vi.stubGlobal('fetch', (_url: URL, init: RequestInit) => {
      const { nextToken } = JSON.parse(String(init.body)) as { nextToken: string };
      if (nextToken === '') return Promise.resolve(Response.json([{ name: 'fresh', size: 1, nextToken: 'q2', fileCount: 9 }]));
      cursorsAsked.push(nextToken);
      if (nextToken === 'p2') return new Promise<Response>((resolve) => (releaseLatePage = () => resolve(Response.json([{ name: 'late', size: 1, nextToken: 'p3' }]))));
      return Promise.resolve(new Response(typeof answer === 'string' ? answer : JSON.stringify(answer)));
    });
    const hook = withFirstPage([file('a', 'p2')]);
    let asked: Promise<void> = Promise.resolve();
    act(() => {
      asked = hook.result.current.nextPage();
    });
    await act(() => hook.result.current.reload());
    releaseLatePage();
    await act(() => asked);
    await settle();
    expect(names(hook)).toEqual(['fresh']);
    await act(() => hook.result.current.nextPage());
    answer = 'not json';
    await act(() => hook.result.current.nextPage());
    await settle();
    expect([names(hook)?.length, hook.result.current.query.data?.cursor]).toEqual([1, 'q2']);
    expect(cursorsAsked).toEqual(['p2', 'q2', 'q2']);
    expect(hook.result.current.query.data?.firstPageCount).toBe(2);
  });

  it('pages at the last-but-one file only; an album of one file never', () => {
    const next = vi.fn();
    pageAtLastButOne(3, 0, next);
    pageAtLastButOne(3, 1, next);
    pageAtLastButOne(1, 0, next);
    expect(next).toHaveBeenCalledTimes(1);
  });
});
