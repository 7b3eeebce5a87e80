/*
 * Pins how a recipient field's text becomes entries or plain addresses, table by table. The lists
 * differ mainly in what they do with empty and blank pieces, and in whether quotes protect a
 * comma.
 */
import { describe, expect, it } from 'vitest';
import { copyRecipients, forwardAddresses, participantEntries, toRecipients } from './recipients';

const entry = (address: string, name: string) => ({ address, name });

describe('recipient lists', () => {
  // Columns are title, text, expected "to" list and expected copy list; the two lists differ only
  // for the empty text. Only empty and one-blank pieces are dropped, so a piece of two blanks
  // passes the filter and is trimmed to an empty entry.
  it.each([
    ['an empty text', '', [entry('', '')], []],
    ['one address without a comma', ' ava@corvalin.test ', [entry('ava@corvalin.test', 'ava')], [entry('ava@corvalin.test', 'ava')]],
    ['a text without "@"', 'Ava', [entry('Ava', 'Ava')], [entry('Ava', 'Ava')]],
    ['one blank', ' ', [entry('', '')], [entry('', '')]],
    [
      'two addresses each with ", "',
      'a@x.test, b@y.test, ',
      [entry('a@x.test', 'a'), entry('b@y.test', 'b')],
      [entry('a@x.test', 'a'), entry('b@y.test', 'b')],
    ],
    [
      'two addresses each with ","',
      'a@x.test,b@y.test,',
      [entry('a@x.test', 'a'), entry('b@y.test', 'b')],
      [entry('a@x.test', 'a'), entry('b@y.test', 'b')],
    ],
    ['a piece of two blanks', 'a@x.test,  ,', [entry('a@x.test', 'a'), entry('', '')], [entry('a@x.test', 'a'), entry('', '')]],
  ])('%s', (_name, text, to, copies) => {
    expect(toRecipients(text)).toEqual(to);
    expect(copyRecipients(text)).toEqual(copies);
  });

  // Here pieces are trimmed and filtered again, so the two-blank piece vanishes instead of
  // becoming an empty address.
  it.each([
    ['one address and no comma', 'ava@corvalin.test', ['ava@corvalin.test']],
    ['addresses with ", "', 'a@x.test, b@y.test, ', ['a@x.test', 'b@y.test']],
    ['blank and empty pieces', 'a@x.test,,  , b@y.test', ['a@x.test', 'b@y.test']],
  ])('a forward to %s', (_name, text, addresses) => {
    expect(forwardAddresses(text)).toEqual(addresses);
  });
  // In the last row the quote never closes, so its comma does not split. The piece has no angle
  // brackets either, so the plain rule applies and the name is everything before "@".
  it.each([
    ['a quoted name with a comma', '"Lindqvist, Ava" <ava@corvalin.test>, ', [entry('ava@corvalin.test', 'Lindqvist, Ava')]],
    ['a bare name and an address', ' Bruno Tanaka <bruno@example.org>', [entry('bruno@example.org', 'Bruno Tanaka')]],
    ['an address in brackets alone', '<chloe@corvalin.test>', [entry('chloe@corvalin.test', 'chloe')]],
    ['plain addresses as for "to"', 'a@x.test, b@y.test, ', [entry('a@x.test', 'a'), entry('b@y.test', 'b')]],
    ['a piece of two blanks', 'a@x.test,  ,', [entry('a@x.test', 'a'), entry('', '')]],
    ['an unclosed quote keeps the rest together', '"Ava, a@x.test', [entry('"Ava, a@x.test', '"Ava, a')]],
  ])('participants: %s', (_name, text, entries) => {
    expect(participantEntries(text)).toEqual(entries);
  });
});
