/*
 * Pins how a note turns into the texts of its card, and how the grid's columns and margins follow
 * the width. The rules are plain functions called directly, mostly from tables that sit on their
 * limits. The age alone depends on the clock, so its test fixes the time and the real timers
 * return afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cardAge, cardHtml, cardTitle, columnCount, sideMargin } from './scribe.rules';

describe('note cards', () => {
  // The limit is 20 itself: 19 characters stay as they are, while 20 gain the dots although
  // nothing is cut off.
  it.each([
    ['a'.repeat(19), 'a'.repeat(19)],
    ['b'.repeat(20), 'b'.repeat(20) + '..'],
    ['Trip checklist for the coast', 'Trip checklist for t..'],
    ['', ''],
  ])('the title %j shows as %j', (title, shown) => {
    expect(cardTitle(title)).toBe(shown);
  });

  // The row for 700 shows that the two rules turn at different widths: three columns already, but
  // still the narrow margin.
  it.each([
    [500, 1, 5],
    [700, 3, 5],
    [1200, 3, 10],
  ])('a window %i wide has %i columns and margins of %i', (width, columns, margin) => {
    expect(columnCount(width)).toBe(columns);
    expect(sideMargin(width)).toBe(margin);
  });

  it('cuts the HTML at 300 characters before cleaning it', () => {
    const long = '<p>' + 'x'.repeat(400) + '</p>';
    // The opening tag uses 3 of the 300 characters and leaves room for 297 letters. The closing
    // tag is cut away and put back by the cleaning.
    expect(cardHtml(long)).toBe('<p>' + 'x'.repeat(297) + '</p>');
    expect(cardHtml(undefined)).toBe('');
  });

  it('drops scripts, handlers, script links and frames', () => {
    const html = cardHtml(
      '<p onclick="x()">a</p><script>alert(1)</script><img src="x" onerror="alert(2)"><a href="javascript:alert(3)">l</a><iframe src="https://example.org"></iframe>',
    );
    expect(html).not.toMatch(/script|onerror|onclick|javascript:|iframe/i);
    expect(html).toContain('<a>l</a>');
  });

  describe('age', () => {
    afterEach(() => vi.useRealTimers());
    it('is the post time followed by two blanks, and none without a readable date', () => {
      vi.useFakeTimers({ now: new Date('2026-03-20T12:00:00Z') });
      expect(cardAge('2026-03-20T11:55:00Z')).toBe('Just now  ');
      expect(cardAge('2026-03-20T09:00:00Z')).toBe('3 h ago  ');
      expect(cardAge(undefined)).toBe('');
      // The two blanks are added to whatever the helper returns, so an empty result here means
      // that the helper threw and cardAge caught it.
      expect(cardAge('yesterday')).toBe('');
    });
  });
});
