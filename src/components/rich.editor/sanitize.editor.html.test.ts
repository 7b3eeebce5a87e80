/*
 * These tests fix the exact output of the sanitiser and the verdicts of the two address checks,
 * using tables of cases. One table lists what must disappear, one what must pass through
 * untouched, and the last compares link and picture rules on the same addresses.
 */
import { describe, expect, it } from 'vitest';
import { isEditorLink, isEditorPicture, sanitizeEditorHtml } from './sanitize.editor.html';

describe('sanitizeEditorHtml', () => {
  // Each row holds a name, the input and the full expected output. A rejected address loses only
  // its attribute, so the link or picture element itself remains.
  it.each([
    ['a script', '<p>hi</p><script>alert(1)</script>', '<p>hi</p>'],
    ['an event handler', '<img src="https://x.test/a.png" onerror="alert(1)">', '<img src="https://x.test/a.png">'],
    ['a javascript: link', '<a href="javascript:alert(1)">go</a>', '<a>go</a>'],
    ['a data: link', '<a href="data:text/html,<script>alert(1)</script>">go</a>', '<a>go</a>'],
    ['a data: picture', '<img src="data:image/png;base64,AAAA">', '<img>'],
    ['a relative picture', '<img src="/api/data/logout">', '<img>'],
    ['a frame', '<p>a</p><iframe src="https://x.test"></iframe>', '<p>a</p>'],
    ['an object and an embed', '<object data="x.swf"></object><embed src="x.swf">', ''],
    ['a form and its controls, keeping their text', '<form action="https://x.test"><input name="a"><button>Go</button></form>', 'Go'],
    ['a meta refresh', '<meta http-equiv="refresh" content="0;url=https://x.test"><p>b</p>', '<p>b</p>'],
    ['a style element', '<style>body{display:none}</style><p>c</p>', '<p>c</p>'],
    ['an SVG with script', '<svg><script>alert(1)</script></svg><p>d</p>', '<p>d</p>'],
  ])('removes %s', (_name, html, expected) => {
    expect(sanitizeEditorHtml(html)).toBe(expected);
  });

  // The input doubles as the expected output, so even a reordered attribute or a rewritten style
  // would fail.
  it.each([
    ['web links', '<a href="https://corvalin.test/a">a</a>'],
    ['mail links', '<a href="mailto:demo@corvalin.test">m</a>'],
    ['phone links', '<a href="tel:+15550100">t</a>'],
    ['inline styles and formatting', '<p style="text-align: center"><b>b</b> <span style="color: red">r</span></p>'],
  ])('keeps %s', (_name, html) => {
    expect(sanitizeEditorHtml(html)).toBe(html);
  });
});

describe('addresses a person may insert', () => {
  // The columns are the address, then whether it may be a link, then a picture. Mail and phone
  // addresses differ between the two; the relative path fails both because it does not parse
  // without a base.
  it.each([
    ['https://corvalin.test/a', true, true],
    ['http://corvalin.test/a.png', true, true],
    ['mailto:demo@corvalin.test', true, false],
    ['tel:+15550100', true, false],
    [' javascript:alert(1)', false, false],
    ['data:image/png;base64,AAAA', false, false],
    ['/relative/path', false, false],
  ])('%s: link %s, picture %s', (address, link, picture) => {
    expect([isEditorLink(address), isEditorPicture(address)]).toEqual([link, picture]);
  });
});
