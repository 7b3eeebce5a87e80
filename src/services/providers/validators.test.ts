/*
 * Pairs input texts with the exact message each form validator returns, or undefined for an
 * acceptable text. The rows sit on both sides of each rule, so a changed pattern, message or order
 * of tests shows up as a failing row.
 */
import { describe, expect, it } from 'vitest';
import { validateContactName, validateEmail, validateFileName, validatePassword, validateUserName } from './validators';

const EMAIL = 'Enter a valid email address';
/**
 * 255 is the longest label the pattern takes: one first character, up to 253 inner ones and one
 * last. The row with one more 'a' must fail.
 */
const LONG_LABEL = 'a'.repeat(255);

describe('validateEmail', () => {
  it.each([
    ['ann@corvalin.test', undefined],
    ['  ann@corvalin.test\t', undefined],
    ['ann@localhost', undefined],
    [".a.b!#$%&'*+/=?^_`{|}~-@x.y", undefined],
    [`ann@${LONG_LABEL}.test`, undefined],
    [`ann@${LONG_LABEL}a.test`, EMAIL],
    ['   ', EMAIL],
    ['', EMAIL],
    [undefined, EMAIL],
    [null, EMAIL],
    ['ann@-corvalin.test', EMAIL],
    ['ann@corvalin-.test', EMAIL],
    ['ann@corvalin..test', EMAIL],
    ['ann@corvalin.test.', EMAIL],
    ['a nn@corvalin.test', EMAIL],
    ['ann.corvalin.test', EMAIL],
    ['ann@corvalin.test\nx', EMAIL],
    ['añn@corvalin.test', EMAIL],
  ])('%j gives %j', (text, message) => {
    expect(validateEmail(text)).toBe(message);
  });
});

describe('validateUserName', () => {
  // Also given for texts that are long enough: 'an1a' has four characters, but the first three
  // must be letters.
  const SHORT = 'Name should be minimum 4 character.';
  const CHARACTERS = 'Name can be alphanumeric with dot and underscore only';
  it.each([
    ['', "Name can't be empty"],
    ['ann', SHORT],
    ['1anna', SHORT],
    ['an1a', SHORT],
    ['ann_', undefined],
    ['ann7', undefined],
    ['anna.b', undefined],
    ['anna_b.c9', undefined],
    ['anna b', CHARACTERS],
    ['anna-b', CHARACTERS],
    ['annaé', CHARACTERS],
  ])('%j gives %j', (text, message) => {
    expect(validateUserName(text)).toBe(message);
  });
});

describe('validatePassword', () => {
  // Space, hyphen and underscore are not among the accepted special characters, and 'é' is not an
  // accepted letter. 'Ab1!' has every kind but only 4 characters, while 'A1a&&&&&' passes with
  // exactly 8.
  const MIX = 'Password must contain mix of uppercase, lowercase,\nnumber and special character @$!#%*?&';
  it.each([
    ['', "This Can't be empty"],
    [undefined, "This Can't be empty"],
    ['Abcdefg1', MIX],
    ['Abc def1!', MIX],
    ['Abc-def1!', MIX],
    ['Abc_def1!', MIX],
    ['Abcdéf1!x', MIX],
    ['Ab1!', MIX],
    ['abcdef1!x', MIX],
    ['ABCDEF1!X', MIX],
    ['Abcdefg1!', undefined],
    ['Demo@12345', undefined],
    ['A1a&&&&&', undefined],
  ])('%j gives %j', (text, message) => {
    expect(validatePassword(text)).toBe(message);
  });
});

describe('validateFileName', () => {
  // Any whitespace passes, so the tab row is accepted, but a curly apostrophe is not the straight
  // one the pattern lists.
  const ONLY = "Only allowed special characters allowed are space ' . - _";
  it.each([
    ["My file's v2.1 - final_copy", undefined],
    ['tab\tseparated', undefined],
    ['', "Name can't be empty"],
    [null, "Name can't be empty"],
    ['a/b', ONLY],
    ['a,b', ONLY],
    ['naïve', ONLY],
    ['quote’s', ONLY],
  ])('%j gives %j', (text, message) => {
    expect(validateFileName(text)).toBe(message);
  });
});

describe('validateContactName', () => {
  // At least one letter or digit is required, so '   ' and '___' get this message rather than the
  // one for empty text. Unlike in file names, a tab is refused.
  const ALNUM = 'Name can only be alphanumeric starting with alphabet';
  it.each([
    ['Ann Lee', undefined],
    ['7 Dwarfs', undefined],
    [' Ann', undefined],
    ['_ann_', undefined],
    ['', "Name can't be empty"],
    [undefined, "Name can't be empty"],
    ['   ', ALNUM],
    ['___', ALNUM],
    ['Ann-Lee', ALNUM],
    ['Ann\tLee', ALNUM],
  ])('%j gives %j', (text, message) => {
    expect(validateContactName(text)).toBe(message);
  });
});
