/*
 * Checks the plain functions behind the posts, stories and videos with tables of inputs and
 * expected results; no component is rendered. Before each test the clock is set to one fixed
 * moment, and `ago` builds stamps relative to it, so expected ages do not depend on when the tests
 * run. The time zone is moved for the whole run to expose stamps read as local time. The media
 * cases build their list text with `items`, in the form getDecodedImage reads.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { siblingStorageAddress, videoShortLinkAddress, videoSiteAddress } from '@/constants';
import { Dashboard, updateimageurl } from '@/models/dashboard';
import { AlbumGroup } from '@/models/yammelo/album.model';
import { getDecodedImage, getNewAlbumFile } from './constants';
import { isVideoFileName, isWebLink, linkOf, mediaViewOf, videoClipId } from './media.routing';
import { getCommentTime } from './stories.types';
import { cutName } from './post.card';
import { formatDuration } from './videopost';
import { publicPosts, ringAlbums } from './dashboard.unregistered';

// Ages are read as UTC and compared with the clock: a zone far from UTC must change nothing.
const savedZone = process.env.TZ;
beforeAll(() => {
  // This zone is 14 hours ahead of UTC. A stamp of 4 seconds ago read as local time would come out
  // 14 hours older and show "14h" instead of "Just now".
  process.env.TZ = 'Pacific/Kiritimati';
});
afterAll(() => {
  process.env.TZ = savedZone;
});

/**
 * Date.UTC counts months from 0, so 5 is June.
 */
const NOW = Date.UTC(2024, 5, 15, 12, 0, 0);
beforeEach(() => {
  // Only Date is replaced; timeouts and other timers keep running normally.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
});

/** The stamp of a moment `ms` before the fixed clock. */
const ago = (ms: number) => new Date(NOW - ms).toISOString().slice(0, 19) + 'Z';
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// A bare address becomes a list of one item with that address in both fields, while text already
// in list or object form stays as it is. "[]" is wrapped like an address; the result still
// contains "[]", which mediaViewOf shows as nothing.
describe('updateimageurl', () => {
  it.each([
    ['https://x/a.png', '[{"downloadurl":"https://x/a.png","previewurl":"https://x/a.png"}]'],
    ['[{"previewurl":"p"}]', '[{"previewurl":"p"}]'],
    ['{"downloadurl":"d"}', '{"downloadurl":"d"}'],
    ['[]', '[{"downloadurl":"[]","previewurl":"[]"}]'],
  ])('%s gives %s', (text, media) => {
    expect(updateimageurl(text)).toBe(media);
  });
});

const store = siblingStorageAddress;
/**
 * Builds a media list from pairs, download address first and preview address second.
 * JSON.stringify escapes the quotes that some cases leave inside an address.
 */
const items = (...pairs: [string, string][]) => JSON.stringify(pairs.map(([downloadurl, previewurl]) => ({ downloadurl, previewurl })));

// "[ ]" with a blank gets past the check for "[]" and is decoded to an empty list. In "a.b.mp4"
// the part after the first dot is "b", so the preview picture is shown instead of a video. The
// clip id "a%22b" contains "%", which the id pattern does not allow, so the link card gets the
// unchanged address. The storage prefix counts only with a "/" after it, which makes the longer
// host a plain link.
describe('mediaViewOf', () => {
  it.each([
    ['a list holding "[]"', '[]', undefined, { kind: 'none' }],
    ['no "[" and review 2', '{"previewurl":"x"}', 2, { kind: 'violation' }],
    ['no "[" otherwise', '{"previewurl":"x"}', 1, { kind: 'none' }],
    ['an empty list', '[ ]', undefined, { kind: 'none' }],
    ['an unreadable list', '[{"previewurl": 5}]', undefined, { kind: 'none' }],
    ['one item under review 2', items([`${store}/a.png`, `${store}/a.png`]), 2, { kind: 'violation' }],
    ['one item under review 1', items([`${store}/a.png`, `${store}/a.png`]), 1, { kind: 'picture', url: `${store}/a.png` }],
    ['a stored video', items([`${store}/v/clip.mp4`, `${store}/p.png`]), undefined, { kind: 'video', url: `${store}/v/clip.mp4` }],
    [
      'a stored video in capitals',
      items([`${store}/v/clip.MP4`, `${store}/p.png`]),
      undefined,
      { kind: 'video', url: `${store}/v/clip.MP4` },
    ],
    ['a name with two dots', items([`${store}/v/a.b.mp4`, `${store}/p.png`]), undefined, { kind: 'picture', url: `${store}/p.png` }],
    [
      'list quotes left in a video address',
      items([`["${store}/v/clip.mp4"]`, `${store}/p.png`]),
      undefined,
      { kind: 'video', url: `${store}/v/clip.mp4` },
    ],
    [
      'list quotes left in a picture address',
      items([`${store}/a.png`, `${store}/["p.png"]`]),
      undefined,
      { kind: 'picture', url: `${store}/p.png` },
    ],
    [
      'a blank in a stored name',
      items([`${store}/v/my clip.mov`, `${store}/p.png`]),
      undefined,
      { kind: 'video', url: `${store}/v/my%20clip.mov` },
    ],
    ['a short link', items(['', `${videoShortLinkAddress}/abc_D-1`]), undefined, { kind: 'clip', id: 'abc_D-1' }],
    ['a watch page', items(['', `${videoSiteAddress}/watch?v=Zz9&t=3`]), undefined, { kind: 'clip', id: 'Zz9' }],
    ['a shorts page', items(['', `${videoSiteAddress}/shorts/q1?feature=share`]), undefined, { kind: 'clip', id: 'q1' }],
    [
      'a clip id with other characters',
      items(['', `${videoSiteAddress}/watch?v=a%22b`]),
      undefined,
      { kind: 'link', url: `${videoSiteAddress}/watch?v=a%22b` },
    ],
    ['another site', items(['', 'news.example.org/a']), undefined, { kind: 'link', url: 'news.example.org/a' }],
    [
      'a host that only begins like the storage',
      items([`${store}.evil.test/clip.mp4`, `${store}.evil.test/p.png`]),
      undefined,
      { kind: 'link', url: `${store}.evil.test/p.png` },
    ],
  ])('%s', (_, imageUrl, isrestricted, view) => {
    expect(mediaViewOf(imageUrl, isrestricted)).toEqual(view);
  });

  it('makes a carousel of two or more items; review 1 hides each of them, review 2 none', () => {
    const media = items(
      [`${store}/a.png`, `${store}/a.png`],
      [`${store}/v/clip.mp4`, `${store}/p.png`],
      [`${store}/x.y.mp4`, `["${store}/b.png"]`],
    );
    // The list branch returns before restriction 2 is looked at, so the items stay visible. The
    // third has "y" after its first dot, so it becomes a picture, with the list quotes taken off
    // its preview address.
    expect(mediaViewOf(media, 2)).toEqual({
      kind: 'carousel',
      items: [
        { kind: 'picture', url: `${store}/a.png` },
        { kind: 'video', url: `${store}/v/clip.mp4` },
        { kind: 'picture', url: `${store}/b.png` },
      ],
    });
    expect(mediaViewOf(media, 1)).toEqual({
      kind: 'carousel',
      items: [{ kind: 'violation' }, { kind: 'violation' }, { kind: 'violation' }],
    });
  });
});

// Only the last path segment counts, so "clip.mov/picture" is no video, and only the part after
// its first dot, so "clip.mp4.txt" is one. An empty clip id fails because the pattern needs at
// least one character.
describe('video names, clip ids and links', () => {
  it.each([
    ['a/clip.mp4', true],
    ['a/clip.3GP', true],
    ['a/clip.mp4.txt', true],
    ['a/a.b.mp4', false],
    ['a/clip', false],
    ['clip.mov/picture', false],
    ['', false],
  ])('%s is a video: %s', (name, video) => {
    expect(isVideoFileName(name)).toBe(video);
  });

  it.each([
    [`${videoShortLinkAddress}/abc`, 'abc'],
    [`${videoShortLinkAddress}/abc?si=1`, 'abc'],
    [`${videoSiteAddress}/watch?v=A_b-9`, 'A_b-9'],
    [`${videoSiteAddress}/watch?list=x`, undefined],
    [`${videoSiteAddress}/shorts/`, undefined],
    [`${videoSiteAddress}/shorts/a.b`, undefined],
    [`${videoSiteAddress}/other/abc`, undefined],
  ])('%s has the clip id %s', (link, id) => {
    expect(videoClipId(link)).toBe(id);
  });

  it.each([
    ['news.example.org/a', 'https://news.example.org/a', true],
    ['https://news.example.org/a', 'https://news.example.org/a', true],
    ['http://news.example.org/a', 'http://news.example.org/a', true],
    ["javascript:alert('https://x')", "javascript:alert('https://x')", false],
    ['data:text/html,https://x', 'data:text/html,https://x', false],
  ])('%s opens as %s: %s', (text, link, opens) => {
    expect(linkOf(text)).toBe(link);
    expect(isWebLink(linkOf(text))).toBe(opens);
  });
});

// The limit of 24 hours is exclusive: a minute less is new, exactly 24 hours is not. A stamp in
// the future counts as new, a missing or unreadable one does not.
describe('getNewAlbumFile', () => {
  it.each([
    [ago(23 * HOUR + 59 * MINUTE), true],
    [ago(24 * HOUR), false],
    [ago(-5 * HOUR), true],
    [ago(0), true],
    ['not a time', false],
    [undefined, false],
  ])('%s is new: %s', (time, fresh) => {
    expect(getNewAlbumFile(time)).toBe(fresh);
  });
});

// The rows sit on the edges between units. A future time has a negative span and gives "Just now".
// After 364 days the result is still in months, 364 / 30 cut to 12; years begin at 365 days. An
// unreadable time gives an empty text.
describe('getCommentTime', () => {
  it.each([
    [ago(4 * SECOND), 'Just now'],
    [ago(-60 * SECOND), 'Just now'],
    [ago(5 * SECOND), '5s'],
    [ago(60 * SECOND), '1m'],
    [ago(23 * HOUR + 59 * MINUTE), '23h'],
    [ago(24 * HOUR), '1d'],
    [ago(29 * DAY), '29d'],
    [ago(30 * DAY), '1mon'],
    [ago(364 * DAY), '12mon'],
    [ago(365 * DAY), '1y'],
    [ago(730 * DAY), '2y'],
    ['', ''],
  ])('%s is %s', (time, age) => {
    expect(getCommentTime(time)).toBe(age);
  });
});

describe('models and the page filters', () => {
  // A post that reads without error, with null for the id, the profile picture and the
  // restriction. The cases below copy it and change single fields. Its time has no "Z", as the
  // slice drops it.
  const post = {
    fromUser: 'a',
    postedTime: ago(2 * HOUR).slice(0, 19),
    text: 't',
    imageUrl: 'https://x/p.png',
    id: null,
    fromuserid: 3,
    profileUrl: null,
    groupUrl: 'g',
    groupname: 'g',
    type: 'Public',
    groupid: 1,
    isrestricted: null,
  };

  it('reads a post, its time once and its media as a list', () => {
    const read = Dashboard.fromJson(post);
    // Holds in the shifted zone only if a time without "Z" is read as UTC.
    expect(read.postedTime).toBe('2 h ago');
    // The bare address of the post has become a list by now, and getDecodedImage reads it back
    // with the address in both fields.
    expect(getDecodedImage(read.imageUrl)).toEqual([
      expect.objectContaining({ downloadurl: 'https://x/p.png', previewurl: 'https://x/p.png' }),
    ]);
    // An empty media text stays empty and is not wrapped into a list; PostCard relies on that to
    // leave the media out.
    expect(Dashboard.fromJson({ ...post, imageUrl: '' }).imageUrl).toBe('');
  });

  it.each([
    ['without a time', { ...post, postedTime: null }],
    ['without a group address', { ...post, groupUrl: undefined }],
    ['with media that is not text', { ...post, imageUrl: [] }],
    ['with a type of another kind', { ...post, isrestricted: '1' }],
  ])('fails on a post %s', (_, json) => {
    // The call is wrapped in a function so that expect can catch the error; called directly, it
    // would end the test first.
    expect(() => Dashboard.fromJson(json)).toThrow();
  });

  it('shows posts of type "public" in any case, and rings for albums with new files', () => {
    const types = ['public', 'PUBLIC', 'group', undefined];
    // The text carries the type, so the posts that pass the filter can be told apart. The
    // undefined type is passed as null.
    const posts = types.map((type) => Dashboard.fromJson({ ...post, type: type ?? null, text: String(type) }));
    expect(publicPosts(posts).map((shown) => shown.text)).toEqual(['public', 'PUBLIC']);
    const album = (name: string, newfiles: string[] | null) => AlbumGroup.fromJson({ name, newfiles, typeid: 1 });
    // An empty list and a null one both leave an album without a ring, and the order of the others
    // is kept.
    expect(ringAlbums([album('a', ['x']), album('b', []), album('c', null), album('d', ['y', 'z'])]).map((shown) => shown.name)).toEqual([
      'a',
      'd',
    ]);
  });

  // Each pair of limits used by PostCard is tried with a text exactly at `max`, which stays whole,
  // and one a single character longer, which is cut.
  it.each([
    ['abcdefghijklmnopqr', 18, 15, 'abcdefghijklmnopqr'],
    ['abcdefghijklmnopqrs', 18, 15, 'abcdefghijklmno...'],
    ['abcdefghijklmno', 15, 12, 'abcdefghijklmno'],
    ['abcdefghijklmnop', 15, 12, 'abcdefghijkl...'],
  ])('cuts %s to %s', (text, max, keep, cut) => {
    expect(cutName(text, max, keep)).toBe(cut);
  });

  // The row with 3725 shows that hours are dropped, and the NaN row covers a length that is not
  // known.
  it.each([
    [0, '00:00'],
    [2.99, '00:02'],
    [61, '01:01'],
    [3725, '02:05'],
    [Number.NaN, '00:00'],
  ])('%d seconds last %s', (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });
});
