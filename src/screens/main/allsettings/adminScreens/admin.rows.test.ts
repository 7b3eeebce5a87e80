/*
 * Pins the boundaries of the row helpers: where each quota colour begins, how the percentage text
 * rounds, which avatar a nameless user gets and how short a location may be before it is hidden.
 */
import { describe, expect, it } from 'vitest';
import { quotaBand, quotaPercent, quotaPercentText, showsLocation, signupAvatar, userAvatar } from './admin.rows';
import { randomColors } from '@/helpers/avatar.colors';

describe('quota band', () => {
  it.each([
    [24.9, 'white'],
    [25, 'yellow'],
    [30, 'yellow'],
    [50, 'green'],
    [60, 'green'],
    [75, 'orange'],
    [80, 'orange'],
    [89.9, 'orange'],
    [90, 'red'],
    [150, 'red'],
  ])('%d %% is %s', (percent, band) => expect(quotaBand(percent)).toBe(band));

  it.each([
    [0, '0%', 'white'],
    [1_073_741_824, '100%', 'red'],
    [268_435_455, '25%', 'white'],
    [undefined, '0%', 'white'],
  ])('%j bytes show %s on %s', (bytes, text, band) => {
    // One percentage feeds both text and colour, as in a user row. 268_435_455 bytes is one short
    // of a quarter GiB, so the text rounds up to "25%" while the band, taken from the unrounded
    // number, stays white.
    const percent = quotaPercent(bytes);
    expect([quotaPercentText(percent), quotaBand(percent)]).toEqual([text, band]);
  });
});

describe('admin rows', () => {
  it('gives a user without a name "U", coloured as "A"', () => {
    expect(userAvatar('')).toEqual({ letter: 'U', color: randomColors[0] });
    expect(userAvatar(undefined)).toEqual({ letter: 'U', color: randomColors[0] });
    expect(userAvatar('bo')).toEqual({ letter: 'B', color: randomColors[1] });
    expect(userAvatar('7even').letter).toBe('7');
  });

  it('takes the sign-up letter from the full name', () => {
    expect(signupAvatar('wen li')).toEqual({ letter: 'W', color: randomColors[2] });
  });

  it.each([
    ['SG', false],
    ['Oslo', true],
    ['Lyo', true],
  ])('location %j shown: %s', (location, shown) => expect(showsLocation(location)).toBe(shown));
});
