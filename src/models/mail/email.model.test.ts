/*
 * Pins how message summaries become the reduced rows of the poll. Each row test runs the same
 * path: summary builds a raw message, NotificationMessages.fromJson reads the page, and
 * generateMessage turns its results into Email rows. Malformed input has to fail in the first of
 * these steps, before a row is built.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '@/models/json.reader';
import { Email, From, NotificationMessages } from './email.model';

const MARKER = '-----BEGIN PGP MESSAGE-----';

/**
 * A summary with every member these tests rely on. The spread comes last, so an override wins, and
 * an explicit undefined replaces the default, which reads like an absent key.
 */
function summary(id: number, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id,
    mailbox: '65f1c0',
    messageId: `<${id}@corvalin.test>`,
    subject: `Subject ${id}`,
    date: '2024-03-05T07:08:09.010Z',
    attachments: false,
    size: 2048,
    seen: false,
    encrypted: false,
    intro: 'See you at nine',
    from: { address: 'ann@corvalin.test', name: 'Ann Lee' },
    ...extra,
  };
}

describe('From', () => {
  it('reads and writes an address and a display name in order', () => {
    const from = From.fromJson({ name: '', address: 'bob@corvalin.test' });
    expect(from.address).toBe('bob@corvalin.test');
    expect(from.name).toBe('');
    // Compared as text because key order matters here; toEqual would accept the two keys in either
    // order.
    expect(JSON.stringify(from.toJson())).toBe('{"address":"bob@corvalin.test","name":""}');
    expect(From.fromJson({}).toJson()).toEqual({ address: null, name: null });
  });

  it('fails for members that are not texts', () => {
    expect(() => From.fromJson({ address: 7 })).toThrow(JsonFormatError);
    expect(() => From.fromJson({ name: ['Ann'] })).toThrow(JsonFormatError);
  });
});

describe('Email', () => {
  it('starts unselected and lets the list tick it', () => {
    const row = new Email({ body: 'hi', date: '2024-03-05 07:08:09.010Z', isEncrypted: false });
    expect(row.selected).toBe(false);
    row.selected = true;
    expect(row.selected).toBe(true);
  });
});

describe('the poll rows', () => {
  it('keeps the first five messages of the inbox page', () => {
    const page = NotificationMessages.fromJson({
      success: true,
      total: 20,
      results: Array.from({ length: 20 }, (_, i) => summary(100 - i)),
    });
    // The ids run down from 100 to 81, so this proves both the limit of five and that the page's
    // own order is kept.
    expect(page.results.map((item) => item.id)).toEqual([100, 99, 98, 97, 96]);
    expect(NotificationMessages.fromJson({ results: [summary(1), summary(2), summary(3)] }).results).toHaveLength(3);
    expect(NotificationMessages.generateMessage(NotificationMessages.fromJson({ results: [] }).results)).toEqual([]);
  });

  it('builds the reduced row of each message', () => {
    const [row] = NotificationMessages.generateMessage(NotificationMessages.fromJson({ results: [summary(42)] }).results);
    expect(row).toEqual(
      new Email({
        subject: 'Subject 42',
        body: 'See you at nine',
        date: '2024-03-05 07:08:09.010Z',
        attachments: false,
        seen: false,
        isEncrypted: false,
        id: 42,
        from: new From('ann@corvalin.test', 'Ann Lee'),
      }),
    );
    // The expected row above is built by the same constructor, so a default set there would appear
    // on both sides and go unnoticed. These checks rule that out.
    expect(row.sender).toBeUndefined();
    expect(row.mailbox).toBeUndefined();
    expect(row.flagged).toBeUndefined();
    expect(row.to).toBeUndefined();
  });

  // The summary's own encrypted mark stays false in all five cases, so a true result can come only
  // from the intro. The marker counts when upper case and followed by more text; alone or in lower
  // case it does not. A missing or null intro becomes a single space, not an empty body.
  it.each([
    ['no intro', { intro: undefined }, ' ', false],
    ['a null intro', { intro: null }, ' ', false],
    ['an armoured intro', { intro: MARKER + '\n\nwcBMA0abc' }, MARKER + '\n\nwcBMA0abc', true],
    ['the bare marker', { intro: MARKER }, MARKER, false],
    ['the marker in lower case', { intro: MARKER.toLowerCase() + '\n\nwcBMA0abc' }, MARKER.toLowerCase() + '\n\nwcBMA0abc', false],
  ])('a message with %s', (_, extra, body, encrypted) => {
    const [row] = NotificationMessages.generateMessage(NotificationMessages.fromJson({ results: [summary(1, extra)] }).results);
    expect(row.body).toBe(body);
    expect(row.isEncrypted).toBe(encrypted);
  });

  // One bad message is enough to fail the whole page instead of being skipped. The encrypted mark
  // is still checked for its type, although the row's isEncrypted follows the intro.
  it.each([
    ['without results', {}],
    ['whose message has no sender', { results: [summary(1, { from: undefined })] }],
    ['whose message has no date', { results: [summary(1, { date: undefined })] }],
    ['whose date does not parse', { results: [summary(1, { date: 'yesterday' })] }],
    ['whose message id is not a text', { results: [summary(1, { messageId: 5 })] }],
    ['whose encrypted mark is not a truth value', { results: [summary(1, { encrypted: 'no' })] }],
  ])('a page %s fails', (_, json) => {
    expect(() => NotificationMessages.fromJson(json)).toThrow();
  });
});
