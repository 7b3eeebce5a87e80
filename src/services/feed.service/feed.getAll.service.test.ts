/*
 * Checks the paged feed reader against a stubbed fetch: how a cursor is put into the request, and
 * how an answer without content is read on the first page and on a later one. Each test replaces
 * the global fetch, which is restored afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stubFetch } from '@/test/fetch.stub';
import { getAllFeeds } from './feed.getAll.service';

/** An answer of 204, which the fetch stub cannot give (it always sends a body). */
function answerNoContent(): void {
  // Response refuses a body together with status 204, hence the null.
  vi.stubGlobal('fetch', () => Promise.resolve(new Response(null, { status: 204 })));
}

afterEach(() => {
  vi.unstubAllGlobals();
});

const item = { date: '2024-06-01', name: 'Ledger', category: 'World', content: '<p>x</p>', next: 'c2', from: 'a', subject: 's' };

describe('getAllFeeds', () => {
  it('reads the first page, and "no content" there as no items', async () => {
    const service = stubFetch({ 'POST /api/mail/myfeeds': { body: [item] } });
    expect(await getAllFeeds()).toEqual([
      expect.objectContaining({ date: '2024-06-01', name: 'Ledger', category: 'World', content: '<p>x</p>', next: 'c2' }),
    ]);
    expect(service.sent[0]?.query).toBe('');
    answerNoContent();
    expect(await getAllFeeds()).toEqual([]);
  });

  it('asks for a later page by its encoded cursor, where "no content" is no list', async () => {
    const service = stubFetch({ 'POST /api/mail/myfeeds': { body: [] } });
    expect(await getAllFeeds('page 2/of&feeds+')).toEqual([]);
    // Space, slash, ampersand and plus arrive escaped, so a cursor stays one query value.
    expect(service.sent[0]?.query).toBe('?next=page%202%2Fof%26feeds%2B');
    answerNoContent();
    // Past the first page the no-content answer goes to the JSON parser, which throws.
    await expect(getAllFeeds('c3')).rejects.toThrow(SyntaxError);
  });

  it.each([
    ['a key of another type', [{ ...item, from: 4 }]],
    ['an answer that is not a list', { results: [] }],
  ])('fails on %s', async (_, body) => {
    stubFetch({ 'POST /api/mail/myfeeds': { body } });
    await expect(getAllFeeds()).rejects.toThrow();
  });
});
