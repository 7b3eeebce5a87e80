/*
 * Checks the paging rules of the shared album list against a stubbed fetch. Each test fills the
 * list with a first page, asks for later ones, and reads back the files, the cursor or the
 * requests sent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stubFetch } from '../../../test/fetch.stub';
import { AlbumFileModel } from '../../../models/album/album.file.model';
import { AlbumFileList, pageAtLastButOne } from './album.file.list';

const file = (name: string, nextToken?: string) => AlbumFileModel.fromJson({ name, size: 1, nextToken, fileCount: 9 });

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the shared album list', () => {
  it('asks each page once, by the later-page key and the cursor, and stops after the last', async () => {
    const stub = stubFetch({ 'POST /api/data/v1/getalbumfiles': { body: [{ name: 'c', size: 1, nextToken: null }] } });
    const list = new AlbumFileList('summer trip');
    list.takeFirstPage([file('a', 'p2'), file('b', 'p2')]);
    // The first call sets the paging flag before it waits, so the second returns at once. The call
    // after them finds no cursor, which leaves one request in all.
    await Promise.all([list.nextPage(), list.nextPage()]);
    await list.nextPage();
    expect(list.files.map((entry) => entry.name)).toEqual(['a', 'b', 'c']);
    expect(stub.to('POST /api/data/v1/getalbumfiles').map((request) => JSON.parse(request.body ?? ''))).toEqual([{ key: 'summer trip', nextToken: 'p2', albumid: null, isshared: false }]);
    expect([list.cursor, list.fileCount]).toEqual([undefined, 9]);
  });

  it('drops a page asked for a list replaced meanwhile, and keeps the cursor after an empty or failed page', async () => {
    let answer: unknown = [{ name: 'late', size: 1, nextToken: 'p3' }];
    stubFetch({ 'POST /api/data/v1/getalbumfiles': () => ({ body: answer }) });
    const list = new AlbumFileList('k');
    list.takeFirstPage([file('a', 'p2')]);
    // nextPage notes the list's generation before its first wait, so the replacement on the next
    // line makes the page named "late" stale.
    const asked = list.nextPage();
    list.takeFirstPage([file('fresh', 'q2')]);
    await asked;
    expect(list.files.map((entry) => entry.name)).toEqual(['fresh']);
    answer = [];
    await list.nextPage();
    answer = 'not json';
    await list.nextPage();
    expect([list.files.length, list.cursor]).toEqual([1, 'q2']);
  });

  it('pages at the last-but-one file only; an album of one file never', () => {
    const list = new AlbumFileList('k');
    const next = vi.spyOn(list, 'nextPage').mockResolvedValue();
    list.takeFirstPage([file('a', 'p'), file('b', 'p'), file('c', 'p')]);
    // With three files position 0 would need a length of 2 and does nothing, while position 1
    // needs 3 and pages. A single file at position 0 also fails the test for 2.
    pageAtLastButOne(list, 0);
    pageAtLastButOne(list, 1);
    list.takeFirstPage([file('only', 'p')]);
    pageAtLastButOne(list, 0);
    expect(next).toHaveBeenCalledTimes(1);
  });
});
