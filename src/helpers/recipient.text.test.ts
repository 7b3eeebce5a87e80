/*
 * Tables of field texts pin down how a recipient field is split at its commas, for looking up a
 * name, for inserting a chosen address and for reporting a bad one.
 */
import { describe, expect, it } from 'vitest';
import { mergeSuggestion, suggestionKey, validateRecipientText } from './recipient.text';

describe('suggestionKey', () => {
  it.each([
    ['ava', 'ava'],
    ['a@x.test, b@y.test,  Chl ', 'Chl'],
    ['a@x.test, ', ''],
  ])('%j looks up %j', (text, key) => expect(suggestionKey(text)).toBe(key));
});

describe('mergeSuggestion', () => {
  it.each([
    ['an empty field', '', 'c@z.test', 'c@z.test, '],
    ['one address and a half-typed name', 'a@x.test, Chl', 'c@z.test', 'a@x.test, c@z.test, '],
    ['a half-typed name alone', 'Chl', 'c@z.test', 'c@z.test, '],
    ['the same address again', 'c@z.test, ', 'c@z.test', 'c@z.test, c@z.test, '],
    ['a field whose second address kept its blanks', 'a@x.test,  b@y.test, ', 'c@z.test', 'a@x.test,   b@y.test, c@z.test, '],
  ])('into %s', (_name, text, address, merged) => expect(mergeSuggestion(text, address)).toBe(merged));
});

// Blank pieces are skipped as errors but still counted, so "nope" after an empty piece is at index
// 3.
describe('validateRecipientText', () => {
  it.each([
    ['an empty To', '', true, 'Enter atleast one valid email id'],
    ['an empty Cc', '', false, undefined],
    ['one blank', ' ', true, undefined],
    ['two valid addresses with ", "', 'a@x.test, b@y.test, ', true, undefined],
    ['a bad second piece', 'a@x.test, nope, b@y.test', true, 'Email id not valid at index 2'],
    ['a bad piece after an empty one', 'a@x.test,,nope', false, 'Email id not valid at index 3'],
    ['a bad piece repeated', 'nope,nope', false, 'Email id not valid at index 1'],
  ])('%s', (_name, text, required, message) => expect(validateRecipientText(text, required)).toBe(message));
});
