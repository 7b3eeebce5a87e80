/*
 * Checks the pure helpers behind the feed rows and selectors: day labels, frame heights and the
 * growing value lists. Tables of inputs cover the first two, while the lists are tested by feeding
 * one result into the next call.
 */
import { describe, expect, it } from 'vitest';
import { FeedModal } from '@/models/feeds.service';
import { getDate, getFilters, getWebViewHeight, noFilters } from './feed.texts';

describe('getDate', () => {
  // Months count from 0, so this is 1 July. Passing a fixed day keeps the labels independent of
  // when the tests run; only its year matters.
  const during2024 = new Date(2024, 6, 1);
  it.each([
    ['2024-03-05', '05 Mar'],
    ['2023-03-05', '05 Mar 2023'],
    ['2024-06-10', '10 June'],
    ['2024-07-01', '01 July'],
    ['2024-09-30', '30 Sept'],
    ['2025-12-24', '24 Dec 2025'],
    ['2024-01-01', '01 Jan'],
    // Not "YYYY-MM-DD" with a month from 1 to 12: shown as given.
    ['2024-13-01', '2024-13-01'],
    ['2024-00-10', '2024-00-10'],
    ['5 March', '5 March'],
    ['2024-3-5', '2024-3-5'],
    ['', ''],
  ])('%j gives %j', (text, label) => {
    expect(getDate(text, during2024)).toBe(label);
  });
});

describe('getWebViewHeight', () => {
  it.each([
    ['<head><meta content="width=device-width, initial-scale=1" name="viewport"></head>', 700],
    ['<meta name="viewport" content="width=device-width, initial-scale=1">', 400],
    ['<meta content="width=device-width, initial-scale=1.0" name="viewport">', 400],
    ["<meta content='width=device-width, initial-scale=1' name='viewport'>", 400],
    ['<meta content="width=device-width,initial-scale=1" name="viewport">', 400],
    ['<p>no viewport</p>', 400],
  ])('%s gives %i', (html, height) => {
    // Just the first row has the exact tag; the others differ in attribute order, quotes, spacing
    // or "1.0", or have no tag.
    expect(getWebViewHeight(html)).toBe(height);
  });
});

describe('getFilters', () => {
  it('adds new values in list order, skips absent ones and never removes any', () => {
    const first = getFilters(noFilters, [
      new FeedModal('2024-01-02', 'Ledger', 'World'),
      new FeedModal('2024-01-02', 'Wire', undefined),
      new FeedModal(undefined, 'Ledger', 'Science'),
    ]);
    // The repeated "Ledger" and date appear once, and the undefined fields add nothing.
    expect(first).toEqual({ names: ['Ledger', 'Wire'], categories: ['World', 'Science'], dates: ['2024-01-02'] });
    // "Wire" and "World" are already listed, so only the date is new.
    expect(getFilters(first, [new FeedModal('2024-01-03', 'Wire', 'World')])).toEqual({
      names: ['Ledger', 'Wire'],
      categories: ['World', 'Science'],
      dates: ['2024-01-02', '2024-01-03'],
    });
    expect(getFilters(first, [])).toEqual(first);
  });
});
