/*
 * Feeds pictureKindOf the opening bytes of real picture formats, then content that must not pass
 * as a picture.
 */
import { describe, expect, it } from 'vitest';
import { pictureKindOf } from './picture.signature';

/**
 * Two hex digits make one byte, so "424d" becomes 0x42, 0x4d.
 */
const bytes = (hex: string) => Uint8Array.from(hex.match(/../g) ?? [], (pair) => parseInt(pair, 16));
const text = (value: string) => new TextEncoder().encode(value);

describe('pictureKindOf', () => {
  it.each([
    ['89504e470d0a1a0a0000000d', 'png'],
    ['ffd8ffe000104a4649460001', 'jpeg'],
    ['474946383961010001008000', 'gif'],
    ['52494646240000005745425056503820', 'webp'],
    ['424d3a000000000000003600', 'bmp'],
    ['49492a000800000000000000', 'tiff'],
    ['4d4d002a0000000800000000', 'tiff'],
  ])('%s is a %s picture', (hex, kind) => {
    expect(pictureKindOf(bytes(hex))).toBe(kind);
  });

  // The WAVE case matches RIFF and the four free size bytes but fails at offset 8; the halved PNG
  // has four of the eight bytes its signature needs.
  it.each([
    ['an HTML page', text('<!doctype html><script>alert(1)</script>')],
    ['an SVG picture', text('<svg xmlns="http://www.w3.org/2000/svg"><script/></svg>')],
    ['a RIFF file that is no WebP', text('RIFF\x24\x00\x00\x00WAVEfmt ')],
    ['the first half of a PNG signature', bytes('89504e47')],
    ['nothing', new Uint8Array()],
  ])('%s is no picture', (_case, content) => {
    expect(pictureKindOf(content)).toBeUndefined();
  });
});
