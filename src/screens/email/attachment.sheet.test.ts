/*
 * Checks the text of the attachment bar and the choice between the image viewer and other ways of
 * opening a file. Both are tables of cases run against plain functions, with no rendering.
 */
import { describe, expect, it } from 'vitest';
import { AttachmentInfo } from '@/models/attachment.info';
import { getAttachmentBarText } from './attachment.sheet';
import { fileExtension } from '@/helpers/file.helpers';
import { opensInImageViewer } from '@/components/file.actions';

describe('getAttachmentBarText', () => {
  it.each([
    ['no list', undefined, ''],
    ['one file of 2048 bytes', [new AttachmentInfo('a.pdf', 'u', '2048')], '1 Attachments ( ~2  KB)'],
    [
      'two files adding up to a megabyte',
      [new AttachmentInfo('a', 'u', '524288'), new AttachmentInfo('b', 'u', '524288')],
      '2 Attachments ( ~1  MB)',
    ],
    [
      'a file without a size or with a wrong one',
      [new AttachmentInfo('a', 'u'), new AttachmentInfo('b', 'u', 'big'), new AttachmentInfo('c', 'u', '3072')],
      '3 Attachments ( ~3  KB)',
    ],
  ])('%s', (_case, infos, text) => {
    // Compares the exact text, including the two spaces before the unit. In the last case the
    // missing size and the word "big" add nothing, so 3072 bytes give 3 KB while the count still
    // says 3.
    expect(getAttachmentBarText(infos)).toBe(text);
  });
});

describe('viewing a file', () => {
  // The extension keeps its letter case, so JPG does not reach the viewer. Only the part after the
  // last dot counts, and a name without a dot is returned whole.
  it.each([
    ['photo.png', 'png', true],
    ['photo.webp', 'webp', true],
    ['photo.JPG', 'JPG', false],
    ['archive.tar.gz', 'gz', false],
    ['README', 'README', false],
  ])('%s has extension %s; image viewer: %s', (name, extension, viewer) => {
    expect(fileExtension(name)).toBe(extension);
    expect(opensInImageViewer(fileExtension(name))).toBe(viewer);
  });
});
