/*
 * Pins down the exact strings that compose derives from a body, a signature and a list of files,
 * blanks and line feeds included.
 */
import { describe, expect, it } from 'vitest';
import { AttachmentInfo } from '@/models/attachment.info';
import { composeAttachmentBarText, draftDocument, getInitialText, plainTextForDraft, plainTextForSend } from './compose.texts';

describe('compose texts', () => {
  it.each([
    ['a new mail without a signature', undefined, '', ''],
    ['a new mail with a signature', undefined, 'Dana', '<br><br><br>  - Dana'],
    ['a reply', '<p>quoted</p>', 'Dana', '<br><br><br><p>quoted</p>'],
  ])('starts %s', (_name, body, signature, html) => expect(getInitialText(body, signature)).toBe(html));

  it('derives the plain text of a send and of a draft', () => {
    // The line break inside the second tag checks that a tag spread over two lines is still
    // matched as one.
    const html = '<p>Hi&nbsp;there</p><p\nclass="x">two</p>';
    expect(plainTextForSend(html)).toBe('Hi\ntheretwo');
    // Each of the four tags leaves a blank, so the adjoining closing and opening tags put two
    // between "there" and "two".
    expect(plainTextForDraft(html)).toBe(' Hi\nthere  two ');
  });

  it('wraps a draft into its page', () => {
    expect(draftDocument('<p>x</p>').split('\n')).toEqual([
      '<!DOCTYPE html>',
      '<html>',
      '<head>',
      '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
      '</head>',
      '<body style="margin: 0; padding: 0;">',
      '<div><p>x</p></div>',
      '</body>',
      '</html>',
    ]);
  });

  it('counts the files and sums their sizes on the attachment bar', () => {
    // The sizes are strings and are summed as numbers: 1000000 + 2500000 gives 3500000, shown as 3
    // MB without a fraction.
    expect(composeAttachmentBarText([new AttachmentInfo('a', 'u', '1000000'), new AttachmentInfo('b', 'v', '2500000')])).toBe(
      '2 Attachments (3  MB)',
    );
    expect(composeAttachmentBarText([new AttachmentInfo('a', 'u', '2048')])).toBe('1 Attachments (2  KB)');
  });
});
