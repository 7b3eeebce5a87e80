/*
 * Runs the recovery page's address validator over a table of typed texts and the exact message
 * expected for each, where undefined means accepted; the page itself is not rendered.
 */
import { describe, expect, it } from 'vitest';
import { validateRecoveryLogin } from './forgot.password.page';

describe('the address test of the recovery page', () => {
  it.each([
    ['', 'Enter an email address'],
    ['demo@example.com', 'Please enter a valid @corvalin.test id'],
    ['demo@Corvalin.test', 'Please enter a valid @corvalin.test id'],
    ['demo', 'Please enter a valid @corvalin.test id'],
    ['de mo@corvalin.test', 'Enter a valid email address'],
    ['demo@corvalin.test  ', undefined],
    ['x@other.test@corvalin.test', 'Enter a valid email address'],
  ])('%j gives %j', (typed, message) => {
    expect(validateRecoveryLogin(typed)).toBe(message);
  });
});
