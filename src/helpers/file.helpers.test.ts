/*
 * Pins the texts and icon paths shown for files with tables of inputs and expected results, most
 * of them placed at the edges where a unit, a rounding or a match changes. The functions under
 * test are pure, so the cases share no state and their order doesn't matter. Only the last test
 * leaves memory: it looks for the pictures on disk.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { fileIconPath, formatBytes, getFileSize } from './file.helpers';

describe('formatBytes', () => {
  // 1023 stays in bytes and 1024 moves up a unit. TB is the last unit, so 1024 ** 5 stays there as
  // 1024.00.
  it.each([
    [0, '0.00B'],
    [1023, '1023.00B'],
    [1024, '1.00KB'],
    [1536, '1.50KB'],
    [1_048_576, '1.00MB'],
    [1024 ** 3 * 2.25, '2.25GB'],
    [1024 ** 4, '1.00TB'],
    [1024 ** 5, '1024.00TB'],
  ])('%d bytes is %s', (bytes, expected) => {
    expect(formatBytes(bytes)).toBe(expected);
  });
});

describe('getFileSize', () => {
  // Each step rounds the already rounded value. 523775 bytes give 511 KB, and 511 / 1024 rounds to
  // 0 MB, so KB is shown; 524288 bytes give 512 KB, exactly half a megabyte, which rounds up to 1
  // MB.
  it.each([
    ['0', '0  KB'],
    ['511', '0  KB'],
    ['512', '1  KB'],
    ['1536', '2  KB'],
    ['523775', '511  KB'],
    ['524288', '1  MB'],
    ['1073741824', '1  GB'],
    ['5368709120', '5  GB'],
  ])('%s bytes is %j', (bytes, expected) => {
    expect(getFileSize(bytes)).toBe(expected);
  });

  it('fails for a text that is no byte count', () => {
    // `Number('')` is 0, so without the check an empty text would pass for an empty file.
    expect(() => getFileSize('')).toThrow(TypeError);
    expect(() => getFileSize('12 KB')).toThrow(TypeError);
  });
});

describe('fileIconPath', () => {
  const icons = '/assets/icons/fileIcons/';
  // Only the text after the last dot counts, so "archive.tar.gz" is looked up as "gz". A name
  // without a dot is looked up whole, and "constructor" must not match a property inherited by the
  // table object.
  it.each([
    ['song.mp3', 'mp3'],
    ['voice.aac', 'aac'],
    ['clip.mp4', 'mp4'],
    ['clip.avi', 'avi'],
    ['shot.png', 'png'],
    ['photo.jpeg', 'jpeg'],
    ['photo.jpg', 'jpeg'],
    ['photo.webp', 'webp'],
    ['photo.bmp', 'bmp'],
    ['report.pdf', 'pdf'],
    ['a.doc', 'docs'],
    ['a.docx', 'docs'],
    ['a.odt', 'docs'],
    ['a.dotx', 'docs'],
    ['a.dot', 'docs'],
    ['sheet.xls', 'excel'],
    ['sheet.xlsx', 'excel'],
    ['slides.ppt', 'ppt'],
    ['slides.pptx', 'ppt'],
    ['all.zip', 'zip'],
    ['all.rar', 'rar'],
    ['all.rar5', 'rar'],
    ['all.tz', 'rar'],
    ['archive.tar.gz', 'default'],
    ['REPORT.PDF', 'default'],
    ['README', 'default'],
    ['pdf', 'pdf'],
    ['odd.constructor', 'default'],
  ])('%s shows %s', (name, icon) => {
    expect(fileIconPath(name)).toBe(`${icons}${icon}.svg`);
  });

  it('shows folders by their size', () => {
    expect(fileIconPath('Photos/', 0)).toBe('/assets/icons/new/empty-folder-drive.svg');
    expect(fileIconPath('Photos/', 3)).toBe('/assets/icons/new/Folder for drive.svg');
    expect(fileIconPath('Photos/')).toBe('/assets/icons/new/Folder for drive.svg');
    // The slash decides before the extension is looked at, and a missing size counts as not empty.
    expect(fileIconPath('a/b.pdf', 0)).toBe('/assets/icons/new/empty-folder-drive.svg');
  });

  it('points at pictures that ship with the app', () => {
    // One name for each different picture in the table, and one for the default.
    const names = [
      'a.mp3',
      'a.aac',
      'a.mp4',
      'a.avi',
      'a.png',
      'a.jpg',
      'a.webp',
      'a.bmp',
      'a.pdf',
      'a.doc',
      'a.xls',
      'a.ppt',
      'a.zip',
      'a.rar',
      'a.x',
    ];
    const paths = [...names.map((name) => fileIconPath(name)), fileIconPath('f/', 0), fileIconPath('f/', 1)];
    for (const path of paths) {
      // Paths are resolved from the working directory, so the tests must run from the project
      // root. The path is also the message, so a failure names the missing picture.
      expect(existsSync(join(process.cwd(), 'public', path)), path).toBe(true);
    }
  });
});
