/*
 * Pins the text formatters with small tables of input and expected output, including the edges:
 * empty and missing texts, runs of blanks, number forms and the cut-off length.
 */
import { describe, expect, it } from 'vitest';
import { convertToTitleCase, getFirstLetter, isNumeric, trimMore } from './text.helpers';

describe('convertToTitleCase', () => {
  // The split is at the blank only, so "a  b" becomes "a", "" and "b" and rejoins with both
  // blanks, while a tab leaves its word whole.
  it.each([
    ['inbox', 'Inbox'],
    ['sent mail', 'Sent Mail'],
    ['x', 'X'],
    ['', ''],
    ['a  b', 'A  B'],
    ['iPhone notes', 'IPhone Notes'],
    [' lead and trail ', ' Lead And Trail '],
    ['tab\tword', 'Tab\tword'],
  ])('%j gives %j', (text, expected) => {
    expect(convertToTitleCase(text)).toBe(expected);
  });

  it('gives nothing for no text', () => {
    expect(convertToTitleCase(undefined)).toBeUndefined();
    expect(convertToTitleCase(null)).toBeUndefined();
  });
});

describe('isNumeric and getFirstLetter', () => {
  // Number() would accept "0x10" and " 1"; the pattern takes neither.
  it.each([
    ['7', true],
    ['-1.5', true],
    ['+.5', true],
    ['2e10', true],
    ['1E-3', true],
    ['5.', true],
    ['', false],
    ['.', false],
    ['a', false],
    ['1a', false],
    ['0x10', false],
    [' 1', false],
  ])('isNumeric(%j) is %s', (text, expected) => {
    expect(isNumeric(text)).toBe(expected);
  });

  it('is false for no text', () => {
    expect(isNumeric(undefined)).toBe(false);
  });

  it('keeps digits and upper-cases letters', () => {
    expect(getFirstLetter('7')).toBe('7');
    expect(getFirstLetter('m')).toBe('M');
    expect(getFirstLetter('é')).toBe('É');
  });
});

describe('trimMore', () => {
  // A text of 24 code units comes back 26 long: 23 kept and three dots.
  it('keeps texts up to 23 code units and cuts longer ones to 23 and "..."', () => {
    const text23 = 'abcdefghijklmnopqrstuvw';
    expect(trimMore(text23)).toBe(text23);
    expect(trimMore(text23 + 'x')).toBe(text23 + '...');
    expect(trimMore('')).toBe('');
  });
});
