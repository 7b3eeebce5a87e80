/*
 * Checks the reading of one whole message and of its attachment parts, in both directions for the
 * parts. Each message case starts from the same complete record and changes one or two keys, so a
 * different outcome can be traced to that change. The attachment cases skip the record and call
 * the part's own reader, constructor or factory directly. No loader runs here, which is why the
 * fields it fills are expected to be empty.
 */
import { describe, expect, it } from 'vitest';
import { MessageInfo } from './message.info';
import { MailAttachments } from './mail.attachments';
import type { JsonMap } from '@/models/json.reader';

/**
 * An override of undefined leaves the key present with no value, and the readers treat that as
 * absent. The cases below rely on this to remove required keys without a separate helper.
 */
function record(overrides: JsonMap = {}): JsonMap {
  return {
    success: true,
    id: 12,
    mailbox: 'mb1',
    thread: 't12',
    user: '1001',
    envelope: { from: 'ava@corvalin.test', rcpt: [{ value: 'dana@corvalin.test', formatted: 'Dana <dana@corvalin.test>' }] },
    from: { address: 'ava@corvalin.test', name: 'Ava Lindqvist' },
    replyTo: [],
    to: [{ address: 'dana@corvalin.test', name: 'Dana Demo' }],
    cc: [{ address: 'bruno@example.org', name: '' }],
    subject: 'Quarterly planning notes',
    messageId: '<m12@corvalin.test>',
    date: '2026-12-21T09:30:00.000Z',
    list: null,
    size: 2048,
    seen: false,
    html: ['<p>first</p>', '<p>second</p>'],
    text: 'first',
    attachments: [
      {
        id: 'ATT1',
        filename: 'report.pdf',
        contentType: 'application/pdf',
        disposition: 'attachment',
        transferEncoding: 'base64',
        related: false,
        sizeKb: 2,
        size: 2048,
      },
    ],
    references: ['<a@b>', 3],
    metaData: '{}',
    verificationResults: { spf: false, dkim: { ok: true } },
    contentType: { value: 'multipart/mixed', params: { boundary: 'b12' } },
    ...overrides,
  };
}

describe('MessageInfo.fromJson', () => {
  it('reads a whole record and starts the loader fields empty', () => {
    const message = MessageInfo.fromJson(record());
    expect(message.id).toBe(12);
    expect(message.envelope.rcpt[0]?.formatted).toBe('Dana <dana@corvalin.test>');
    expect(message.date.toISOString()).toBe('2026-12-21T09:30:00.000Z');
    // Only the first entry of the html list is kept; the second paragraph of the record is
    // dropped.
    expect(message.html).toBe('<p>first</p>');
    expect(message.attachments[0]?.filename).toBe('report.pdf');
    // References are taken as they come here, so the number 3 passes, whereas a row of a list page
    // would fail on it.
    expect(message.references).toEqual(['<a@b>', 3]);
    expect(message.verificationResults?.dkim).toEqual({ ok: true });
    expect(message.contentType.params?.boundary).toBe('b12');
    expect(message.attachmentInfos).toBeUndefined();
    expect(message.decryptedHtml).toBeUndefined();
    expect(message.calendar).toBeUndefined();
    expect(message.isCalendarInvite).toBe(false);
  });

  it('takes the address as the name only when the name is empty', () => {
    const message = MessageInfo.fromJson(record({ from: { address: 'x@y.z' } }));
    // A missing name is not the same as an empty one: it stays undefined, while the empty name in
    // `cc` is replaced by its address.
    expect(message.from?.name).toBeUndefined();
    expect(MessageInfo.fromJson(record()).cc?.[0]?.name).toBe('bruno@example.org');
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', []],
  ])('reads an html list that is %s as the empty text', (_case, html) => {
    // All three cases end in the same fallback: either there is no list, or its first entry does
    // not exist.
    expect(MessageInfo.fromJson(record({ html })).html).toBe('');
  });

  it('keeps metadata only for an object', () => {
    // The two-character text '{}' counts as no metadata, but a real empty object counts as some.
    // Any other text, such as 'x', is neither and has to throw.
    expect(MessageInfo.fromJson(record({ metaData: '{}' })).metaData).toBeUndefined();
    expect(MessageInfo.fromJson(record({ metaData: undefined })).metaData).toBeUndefined();
    expect(MessageInfo.fromJson(record({ metaData: {} })).metaData).toBeDefined();
    expect(() => MessageInfo.fromJson(record({ metaData: 'x' }))).toThrow();
  });

  it('always gives a list, without unsubscribe when the key is absent', () => {
    // The base record has a null `list`, yet the message still carries a list object, so callers
    // can read `unsubscribe` without checking for the list first.
    expect(MessageInfo.fromJson(record()).list.unsubscribe).toBeUndefined();
    expect(MessageInfo.fromJson(record({ list: { unsubscribe: [{ address: 'u@x.y', name: '' }] } })).list.unsubscribe?.[0]?.name).toBe(
      'u@x.y',
    );
  });

  // Each case spoils one key of a good record. Values are not converted to fit: the text '12' is
  // refused as an id although it looks like a number.
  it.each<[string, JsonMap]>([
    ['no envelope', { envelope: undefined }],
    ['an envelope without rcpt', { envelope: { from: 'a@b.c' } }],
    ['no date', { date: null }],
    ['a date that does not parse', { date: 'yesterday' }],
    ['no attachments', { attachments: undefined }],
    ['no references', { references: undefined }],
    ['no content type', { contentType: undefined }],
    ['an id that is text', { id: '12' }],
    ['a subject that is a number', { subject: 5 }],
    ['a transfer encoding that is not text', { attachments: [{ id: 'a', transferEncoding: 7 }] }],
  ])('fails on %s', (_case, overrides) => {
    // The call sits inside a function so that the matcher can catch the error; called directly, it
    // would throw before the matcher ran.
    expect(() => MessageInfo.fromJson(record(overrides))).toThrow();
  });
});

describe('MailAttachments', () => {
  it.each([
    ['inline', 'true'],
    [true, 'true'],
    [false, 'false'],
    [null, ''],
    [undefined, ''],
  ])('reads the disposition %s as %j', (disposition, expected) => {
    // The service's own word is not kept. 'inline' becomes 'true' just as a real true does, and
    // only false, null and absent give something else.
    expect(MailAttachments.fromJson({ id: 'a', disposition }).disposition).toBe(expected);
  });

  it('reads a part without a file name as ""', () => {
    expect(MailAttachments.fromJson({ id: 'a' }).filename).toBe('');
  });

  it('writes an outgoing link part with nulls in the fixed key order', () => {
    const json = new MailAttachments({ content: 'aGk=', contentType: 'text/plain', filename: 'links-attached.txt' }).toJson();
    // Comparing entries instead of the object makes the key order part of the check, since object
    // equality ignores order. A reordered toJson would fail here and nowhere else in this suite.
    expect(Object.entries(json)).toEqual([
      ['id', null],
      ['filename', 'links-attached.txt'],
      ['contentType', 'text/plain'],
      ['disposition', null],
      ['content', 'aGk='],
      ['related', null],
      ['sizeKb', null],
      ['size', null],
    ]);
  });

  it('sets disposition and id of a built part only when given', () => {
    // Leaving out the options means they default to an empty object, so both values stay undefined
    // in the part and are written as null.
    const plain = MailAttachments.instance('Qg==', 'text/calendar', 'm1.ics');
    expect(plain.toJson()).toMatchObject({ id: null, disposition: null });
    const full = MailAttachments.instance('Qg==', 'text/calendar', 'm1.ics', { contentDisposition: 'attachment', id: 'cal' });
    expect(full.toJson()).toMatchObject({ id: 'cal', disposition: 'attachment' });
  });
});
