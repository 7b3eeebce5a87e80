/*
 * Pins down the tab rules of the home shell: the width limit, the way from an index to a tab, the
 * fallback between layouts and the tab a notification names. The functions are called directly
 * with plain values, so nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { isWide } from '@/responsive';
import { shownTab, tabAt, tabForPayload } from './home.tabs';

describe('home tabs', () => {
  it('splits the layouts above 1000 pixels', () => {
    expect([isWide(1000), isWide(1001)]).toEqual([false, true]);
  });

  // Index 5 lies past the phone's last index, 4, and is lowered to it; -1 is raised to 0.
  it.each([
    [3, false, 'albums'],
    [3, true, 'feeds'],
    [1, false, 'feeds'],
    [1, true, 'attachments'],
    [5, false, 'yammelo'],
    [-1, true, 'mail'],
  ] as const)('index %i in the %s-wide layout is %s', (index, wide, tab) => {
    expect(tabAt(index, wide)).toBe(tab);
  });

  it('keeps the same page across layouts and falls back where one layout lacks it', () => {
    expect(shownTab('albums', 'mail', false)).toBe('albums');
    expect(shownTab('albums', 'mail', true)).toBe('albums');
    expect(shownTab('attachments', 'drive', false)).toBe('drive');
    expect(shownTab('attachments', undefined, false)).toBe('mail');
    expect(shownTab('attachments', 'drive', true)).toBe('attachments');
  });

  it('routes upload notices to the drive and album notices to the albums; new mail to nothing', () => {
    // Payloads match by exact spelling, so "Drive" names no tab.
    expect([tabForPayload('upload'), tabForPayload('Album'), tabForPayload('null'), tabForPayload('Drive')]).toEqual([
      'drive',
      'albums',
      undefined,
      undefined,
    ]);
  });
});
