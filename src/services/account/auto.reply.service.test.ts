import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AutoReplyModel } from '@/models/autoreply.service';
import { autoReplyBody, parseDateTime, plainTextOf } from './auto.reply.service';

const zone = process.env.TZ;
beforeAll(() => {
  // One hour ahead of UTC in winter, two in summer.
  process.env.TZ = 'Europe/Paris';
});
afterAll(() => {
  process.env.TZ = zone;
});

describe('the auto-reply body', () => {
  it('sends picked days as local midnight and 23:59:59 in UTC, keys in order', () => {
    const body = autoReplyBody({
      status: true,
      subject: ' Away ',
      html: '<p>Hi&nbsp;there</p>',
      start: '2024-03-05T00:00:00',
      end: '2024-03-31T23:59:59',
    });
    expect(JSON.stringify(body)).toBe(
      '{"status":true,"name":"","subject":" Away ","text":" Hi\\nthere ","html":"<p>Hi&nbsp;there</p>","start":"2024-03-04T23:00:00.000Z","end":"2024-03-31T21:59:59.000Z"}',
    );
  });

  // A bare date such as "2024-03-05" goes as false because the pattern requires a time of day.
  it.each([
    ['the server’s UTC texts, unchanged', '2026-12-20T00:00:00.000Z', '2026-12-20T00:00:00.000Z'],
    ['no start ("false")', 'false', false],
    ['a missing start ("null")', 'null', false],
    ['a text that only looks like a date', '2024-03-05', false],
  ])('sends %s', (_name, start, sent) => {
    expect(autoReplyBody({ status: false, subject: '', html: '', start, end: start }).start).toBe(sent);
  });

  it.each([
    ['<p>Hi&nbsp;there</p>', ' Hi\nthere '],
    ['', ''],
    ['<p>a</p><p><strong>b</strong></p>', ' a   b  '],
  ])('makes the text of %j', (html, text) => {
    // In the last case "a" is followed by three tags, so three blanks stand before "b", and two
    // closing tags leave two blanks after it.
    expect(plainTextOf(html)).toBe(text);
  });

  // "2024-13-45T00:00:00" has the right shape and passes the pattern; it is turned down because
  // the resulting Date is invalid.
  it.each([
    ['2024-03-05T00:00:00', true],
    ['2024-03-05 10:30:00.123456Z', true],
    ['2024-03-05T10:30:00+05:30', true],
    ['false', false],
    ['null', false],
    ['2024-13-45T00:00:00', false],
    ['5 March 2024', false],
  ])('reads %j as a date-time: %s', (text, isDate) => {
    expect(parseDateTime(text) !== undefined).toBe(isDate);
  });
});

describe('AutoReplyModel', () => {
  it('keeps start and end in their text form', () => {
    const model = AutoReplyModel.fromJson({ success: true, status: false, start: false });
    // A start of false becomes the text "false" and a missing end the text "null". Neither reads
    // as a date-time, so autoReplyBody would send both as false.
    expect([model.start, model.end, model.status, model.subject]).toEqual(['false', 'null', false, undefined]);
  });

  it.each([
    ['a mistyped "name", which is not kept', { name: 5, start: false, end: false }],
    ['a start that is an object', { start: {}, end: false }],
    ['a mistyped "html"', { html: true, start: false, end: false }],
  ])('fails on %s', (_name, json) => {
    expect(() => AutoReplyModel.fromJson(json)).toThrow();
  });
});
