import { describe, expect, it } from 'vitest';
import { memberAddresses, memberError } from './add.group.member';

describe('member rows', () => {
  it.each([
    ['', undefined],
    ['   ', undefined],
    [' ana@example.org ', undefined],
    ['ana@', 'Enter a valid email address'],
  ])('the row %j gives %j', (text, message) => {
    expect(memberError(text)).toBe(message);
  });

  it('sends the rows that are not blank, in order and trimmed', () => {
    expect(memberAddresses([{ text: ' a@example.org' }, { text: '' }, { text: 'b@example.org ' }])).toEqual([
      'a@example.org',
      'b@example.org',
    ]);
    expect(memberAddresses([{ text: '' }])).toEqual([]);
  });
});
