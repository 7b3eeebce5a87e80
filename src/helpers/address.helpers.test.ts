/*
 * Pins the exact comparison behind `isOwnMailDomain`; the expected values hold only while
 * VITE_MAIL_DOMAIN is unset, empty or `corvalin.test`.
 */
import { describe, expect, it } from 'vitest';
import { isOwnMailDomain } from './address.helpers';

describe('the own mail domain rule of the album-only sign-in and of internal senders', () => {
  it.each([
    ['demo@corvalin.test', true],
    ['a@b@corvalin.test', true],
    ['demo@Corvalin.test', false],
    ['demo@corvalin.test ', false],
    ['guest@example.org', false],
  ])('%j is own: %s', (address, own) => {
    expect(isOwnMailDomain(address)).toBe(own);
  });
});
