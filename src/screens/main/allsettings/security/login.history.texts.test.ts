/*
 * Checks the texts of a login-history card at their edges: the longest address and session shown
 * whole, one character more, and missing values. The time cases also depend on the time zone the
 * runner sets.
 */
import { describe, expect, it } from 'vitest';
import { ipText, loginTimeText, modelText, platformText } from './login.history.texts';

describe('login history card texts', () => {
  it.each([
    ['a'.repeat(30), 'a'.repeat(30)],
    ['a'.repeat(31), 'a'.repeat(30) + '...'],
    [undefined, 'Unavailable'],
  ])('address %j reads %j', (ip, expected) => expect(ipText(ip)).toBe(expected));

  // 'API' is replaced before the case is changed, and 'IMAP' does not contain it, so it only
  // changes case.
  it.each([
    ['API', 'Web'],
    ['IMAP', 'Imap'],
    [' ', ' '],
    ['', ''],
    ['pop3', 'Pop3'],
  ])('protocol %j reads %j', (protocol, expected) => expect(platformText(protocol)).toBe(expected));

  it.each([
    ['b'.repeat(23), 'b'.repeat(23)],
    ['b'.repeat(24), 'b'.repeat(23) + '...'],
    [undefined, 'Unavailable'],
  ])('session %j reads %j', (sess, expected) => expect(modelText(sess)).toBe(expected));

  it('shows the local time, and "Unavailable" without one', () => {
    // The unit runner reads dates in St. John's, three and a half hours behind UTC in March.
    expect(loginTimeText('2026-03-05T14:07:00.000Z')).toBe('5 Mar, 10:37 AM');
    expect(loginTimeText(undefined)).toBe('Unavailable');
    // This text parses to an invalid date, which format would throw on if the NaN check did not
    // catch it first.
    expect(loginTimeText('yesterday')).toBe('Unavailable');
  });
});
