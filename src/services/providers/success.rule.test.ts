/*
 * Pins which answers to a write count as done, once as raw text and once as decoded values.
 */
import { describe, expect, it } from 'vitest';
import { decodedSucceeded, succeeded } from './success.rule';

describe('the success rule', () => {
  // ' false\n' fails because JSON.parse skips the whitespace and yields false; 'False' is not
  // JSON, stays text and differs from 'false', so it counts as done.
  it.each([
    ['true', true],
    ['no content', true],
    ['{"success":true}', true],
    ['{"id":7,"firstName":"Ana","emailId":"ana@example.org"}', true],
    ['', true],
    ['<html><body>Saved</body></html>', true],
    ['[]', true],
    ['null', true],
    ['False', true],
    ['{"success":"false"}', true],
    ['false', false],
    [' false\n', false],
    ['"false"', false],
    ['{"success":false}', false],
    ['{"success":false,"error":"Contact not found"}', false],
  ])('an answer text %j means done: %s', (answer, done) => {
    expect(succeeded(answer)).toBe(done);
  });

  // [false] counts as done, since arrays are never searched for a failure.
  it.each([
    [true, true],
    [{ success: true }, true],
    [{ id: 'u1', disabled: true }, true],
    ['true', true],
    [null, true],
    [0, true],
    [[false], true],
    [false, false],
    ['false', false],
    [{ success: false }, false],
  ])('a decoded answer %j means done: %s', (decoded, done) => {
    expect(decodedSucceeded(decoded)).toBe(done);
  });
});
