/*
 * Pins the two name rules, which differ: a display name needs an inner blank and a minimum length,
 * a contact's first name a leading letter and plain characters.
 */
import { describe, expect, it } from 'vitest';
import { validateFullName } from './profile.rules';
import { validateFirstName } from './contacts/contact.form';

describe('name rules', () => {
  // 'A B' fails with 3 characters and 'Ab c' passes with 4; '  Dana  ' fails because its blanks
  // are only at the ends.
  it.each([
    ['Dana Demo', undefined],
    ['A B', 'Please enter full name'],
    ['Ab c', undefined],
    ['Dana', 'Please enter full name'],
    ['  Dana  ', 'Please enter full name'],
    ['', 'Please enter full name'],
  ])('the display name %j gives %j', (text, message) => {
    expect(validateFullName(text)).toBe(message);
  });

  it.each([
    ['Nadia', undefined],
    ['  Nadia Q ', undefined],
    ['nadia_2', undefined],
    ['3D Shop', 'Name can only be alphanumeric starting with alphabet'],
    ['Anne-Marie', 'Name can only be alphanumeric starting with alphabet'],
    ['   ', 'Name can only be alphanumeric starting with alphabet'],
    ['', "Name can't be empty"],
  ])('the first name %j gives %j', (text, message) => {
    expect(validateFirstName(text)).toBe(message);
  });
});
