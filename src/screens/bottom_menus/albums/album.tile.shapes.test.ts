/*
 * Checks how many files, counted from the front of the list, shapedPrefix lets the grid place for
 * a given map of known picture shapes.
 */
import { describe, expect, it } from 'vitest';
import { AlbumFileModel } from '@/models/album/album.file.model';
import { shapedPrefix, type TileShape } from './album.tile.shapes';

/**
 * Leaves the previewUrl key out altogether when there is no address, instead of passing it as
 * undefined.
 */
const file = (previewUrl?: string) => AlbumFileModel.fromJson({ size: 1, ...(previewUrl === undefined ? {} : { previewUrl }) });

describe('the tiles the grid may place', () => {
  // Each row holds a title, the preview addresses, the known shapes and the expected count. In the
  // second row c is known but b is not, so only a is placed.
  it.each<[string, (string | undefined)[], [string, TileShape][], number]>([
    [
      'all known',
      ['a', 'b', 'c'],
      [
        ['a', 0.75],
        ['b', 0.75],
        ['c', 1],
      ],
      3,
    ],
    [
      'up to the first unknown, in order',
      ['a', 'b', 'c'],
      [
        ['a', 0.75],
        ['c', 1],
      ],
      1,
    ],
    [
      'a failed picture counts as known',
      ['a', 'b'],
      [
        ['a', null],
        ['b', 1.5],
      ],
      2,
    ],
    ['a file without a picture needs no shape', [undefined, 'b'], [], 1],
    ['nothing known yet', ['a'], [], 0],
  ])('%s', (_, urls, known, count) => {
    const files = urls.map(file);
    expect(shapedPrefix(files, new Map(known))).toEqual(files.slice(0, count));
  });
});
