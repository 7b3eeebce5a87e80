/*
 * Checks that invisible direction characters are removed while right-to-left letters, line breaks
 * and tabs stay as they were.
 */
import { describe, expect, it } from 'vitest';
import { stripDirectionMarks } from './outside.text';

describe('stripDirectionMarks', () => {
  it.each([
    ['invoice\u202Efdp.exe', 'invoicefdp.exe'],
    ['\u2066Bob\u2069 <b@x.test>', 'Bob <b@x.test>'],
    ['\u200Fשלום\u200E', 'שלום'],
    ['line\nbreak\tkept', 'line\nbreak\tkept'],
  ])('%j reads %j', (text, expected) => {
    expect(stripDirectionMarks(text)).toBe(expected);
  });
});
