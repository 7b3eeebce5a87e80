/*
 * Checks how a list page is read and how its rows are built, using hand-made records only. One
 * page of six results is read and mapped while the suite is being collected, and the row tests
 * share that outcome without changing it. The failure cases build their own small inputs, so a
 * broken one cannot disturb the shared rows.
 */
import { describe, expect, it } from 'vitest';
import { generateMessage, Messages } from './mailbox.message';

const marker = '-----BEGIN PGP MESSAGE-----';

/**
 * Overrides are spread last and win over the defaults. A row given only a new intro therefore
 * keeps id 7, which is why that id repeats in the expected order.
 */
function row(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 7,
    mailbox: 'mb1',
    from: { address: 'bob@example.org', name: 'bob' },
    to: [{ address: 'ann@example.org', name: 'Ann' }],
    cc: [],
    bcc: [],
    subject: 'Hello',
    date: '2024-03-05T07:08:09.010Z',
    attachments: true,
    seen: false,
    flagged: true,
    references: [],
    contentType: { value: 'text/plain', params: null },
    intro: 'Hi there',
    ...overrides,
  };
}

/**
 * Drops the key altogether instead of setting it to undefined or null, so the reader meets a
 * record that never had it.
 */
function without(key: string): Record<string, unknown> {
  return Object.fromEntries(Object.entries(row()).filter(([name]) => name !== key));
}

const page = {
  success: true,
  total: 6,
  nextCursor: 'abc',
  previousCursor: false,
  results: [
    row(),
    row({ id: 8, from: { address: 'carol@example.org', name: '' }, subject: '' }),
    without('subject'),
    without('intro'),
    row({ intro: marker }),
    row({ intro: marker + 'x', from: { address: 'dan@example.org' } }),
  ],
};

describe('list page reader', () => {
  const rows = generateMessage(Messages.fromJson(page).results);

  it('keeps the cursor and the rows in order', () => {
    expect(Messages.fromJson(page).nextCursor).toBe('abc');
    expect(rows.map((email) => email.id)).toEqual([7, 8, 7, 7, 7, 7]);
  });

  it('builds each row by the row rule', () => {
    expect(rows[0]).toMatchObject({
      sender: 'bob',
      subject: 'Hello',
      body: 'Hi there',
      date: '2024-03-05 07:08:09.010Z',
      mailbox: 'mb1',
      attachments: true,
      seen: false,
      flagged: true,
      isEncrypted: false,
      selected: false,
    });
    expect(rows[0]?.to?.[0]?.name).toBe('Ann');
    // The second row shows the address because its name is empty, while the last has no name key
    // and gets no sender. The bare marker does not count as encrypted, but the marker plus one
    // character does.
    expect(rows.map((email) => [email.sender, email.subject, email.body, email.isEncrypted])).toEqual([
      ['bob', 'Hello', 'Hi there', false],
      ['carol@example.org', '', 'Hi there', false],
      ['bob', '(no subject)', 'Hi there', false],
      ['bob', 'Hello', '(no body) ', false],
      ['bob', 'Hello', marker, false],
      [undefined, 'Hello', marker + 'x', true],
    ]);
  });

  it('reads an empty page and a last page; a page without a cursor leaves it absent', () => {
    expect(Messages.fromJson({ results: [], nextCursor: false })).toMatchObject({ results: [], nextCursor: false });
    expect(Messages.fromJson({ results: [] }).nextCursor).toBeUndefined();
  });

  it.each([
    ['a row without references', { results: [without('references')] }],
    ['a row without contentType', { results: [without('contentType')] }],
    ['a date that does not parse', { results: [row({ date: 'yesterday' })] }],
    ['a text where a truth value belongs', { results: [row({ seen: 'yes' })] }],
    ['a page without results', { nextCursor: false }],
  ])('fails on %s', (_, json) => {
    expect(() => Messages.fromJson(json)).toThrow();
  });

  it('fails on an answer that is not an object', () => {
    // This text is valid JSON, so it is the array at the top level that has to be refused.
    expect(() => Messages.parse('[1,2]')).toThrow();
  });
});
