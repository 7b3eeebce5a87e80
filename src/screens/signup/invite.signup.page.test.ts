/*
 * Two tables fix the limits of both rules: an underscore passes where a hyphen fails, and 'R L'
 * with 3 characters is refused while 'Ro L' with 4 passes.
 */
import { describe, expect, it } from 'vitest';
import { isNameValid, validateFullName } from './invite.signup.page';

describe('invitation sign-up form rules', () => {
  it.each([
    ['', false],
    ['abc-', false],
    ['ab1d', false],
    ['abc_', true],
    ['rosa.lind', true],
    ['rosa lind', false],
  ])('the name %j may be checked: %s', (name, valid) => {
    expect(isNameValid(name)).toBe(valid);
  });

  it.each([
    ['Rosa Lind', undefined],
    ['Rosa', 'Please enter full name'],
    ['R L', 'Please enter full name'],
    ['Ro L', undefined],
  ])('the full name %j gives %j', (name, message) => {
    expect(validateFullName(name)).toBe(message);
  });
});
