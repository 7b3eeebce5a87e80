/*
 * Checks the plain logic behind several album screens without rendering any of them: video time
 * texts and seeks, the name and address checks of the forms, the reading of stored comments, and
 * the texts kept for the comment and emoji sheets. Most cases are tables of inputs and expected
 * results for pure functions. Only FileInfoFields carries state, so the calls in its test depend
 * on their order.
 */
import { describe, expect, it } from 'vitest';
import { clampedSeek, sliderOf, videoTimeText } from './video.time';
import { albumNameError } from './albums.home';
import { shareAddressError } from './share.album';
import { entriesOf, FileInfoFields } from './album.file.sheets';
import { AlbumFileModel } from '@/models/album/album.file.model';

// The length, not the position, decides whether hours are shown: 65.9 s of a 3600 s video reads
// 0:01:05, while 605 s of 900 s reads 10:05. Fractions of a second are dropped.
describe('video time texts and seeks', () => {
  it.each([
    [3599, 3599, '59:59'],
    [3600, 3600, '1:00:00'],
    [65.9, 3600, '0:01:05'],
    [0, 0, '00:00'],
    [605, 900, '10:05'],
  ])('%s s of a %s s video reads %s', (position, length, text) => {
    expect(videoTimeText(position, length)).toBe(text);
  });

  it('shows 0 and cannot move while the position lies beyond the length', () => {
    expect(sliderOf(12, 10)).toEqual({ value: 0, max: 1, enabled: false });
    expect(sliderOf(12.7, 30)).toEqual({ value: 12, max: 30, enabled: true });
  });

  // The target is held between 0 and the length: 25 + 10 stops at 30, and 3 - 10 stops at 0. A NaN
  // length sets no upper limit, so 10 + 10 gives 20.
  it.each([
    [25, 10, 30, 30],
    [3, -10, 30, 0],
    [10, 10, Number.NaN, 20],
  ])('from %s by %s in %s goes to %s', (position, step, length, to) => {
    expect(clampedSeek(position, step, length)).toBe(to);
  });
});

describe('album form checks', () => {
  // undefined stands for an accepted name. A space and later digits pass; a leading digit or a
  // hyphen does not.
  it.each([
    ['1trip', 'Name can only be alphanumeric starting with alphabet'],
    ['my-trip', 'Name can only be alphanumeric starting with alphabet'],
    ['', "Name can't be empty"],
    ['Trip 2024', undefined],
  ])('album name %j', (name, error) => {
    expect(albumNameError(name)).toBe(error);
  });

  // Spaces around the address and capitals are ignored when it is compared with the person's own.
  // With no own address known, that comparison refuses nothing.
  it.each([
    ['  DANA@corvalin.test ', 'dana@corvalin.test', "Album can't be shared with the owner"],
    ['ava@corvalin.test', 'dana@corvalin.test', undefined],
    ['not an address', 'dana@corvalin.test', 'Enter a valid email address'],
    ['ava@corvalin.test', undefined, undefined],
  ])('share address %j with own %j', (text, own, error) => {
    expect(shareAddressError(text, own)).toBe(error);
  });

  // B stays before A, so entries follow the text and aren't sorted, and the number under C is left
  // out because it isn't a string. An array, broken JSON and undefined each give an empty list
  // instead of throwing.
  it('reads comments in their order and nothing from an unreadable text', () => {
    expect(entriesOf('{"B":"one","A":"two","C":3}')).toEqual([
      ['B', 'one'],
      ['A', 'two'],
    ]);
    expect(entriesOf('[1]')).toEqual([]);
    expect(entriesOf('{')).toEqual([]);
    expect(entriesOf(undefined)).toEqual([]);
  });

  it("keeps both field texts for one file, clears only the opening sheet's, and starts another file empty", () => {
    const [first, second] = [AlbumFileModel.fromJson({ size: 1 }), AlbumFileModel.fromJson({ size: 2 })];
    const fields = new FileInfoFields();
    // A function, so each expectation reads the fields as they are at that point.
    const texts = () => [fields.text('comment'), fields.text('emoji')];
    fields.open('comment', first);
    fields.write('comment', 'Nice');
    fields.open('emoji', first);
    fields.write('emoji', '👍');
    fields.open('emoji', first);
    expect(texts()).toEqual(['Nice', '']);
    fields.open('emoji', second);
    expect(texts()).toEqual(['', '']);
  });
});
