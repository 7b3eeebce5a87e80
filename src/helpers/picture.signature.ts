// The kind of picture a file is, read from its first bytes, whatever its name or declared type says.

export type PictureKind = 'jpeg' | 'png' | 'gif' | 'webp' | 'bmp' | 'tiff';

/** How many first bytes tell every kind below apart. */
export const PICTURE_SIGNATURE_LENGTH = 12;

const ascii = (text: string) => [...text].map((character) => character.charCodeAt(0));

/** Each kind's bytes at their offsets; `undefined` stands for any byte. */
const SIGNATURES: readonly [PictureKind, readonly (number | undefined)[]][] = [
  ['png', [0x89, ...ascii('PNG\r\n\x1a\n')]],
  ['jpeg', [0xff, 0xd8, 0xff]],
  ['gif', ascii('GIF87a')],
  ['gif', ascii('GIF89a')],
  ['webp', [...ascii('RIFF'), undefined, undefined, undefined, undefined, ...ascii('WEBP')]],
  ['bmp', ascii('BM')],
  ['tiff', [...ascii('II*'), 0]],
  ['tiff', [...ascii('MM'), 0, 0x2a]],
];

/** The picture kind the bytes start with, or undefined when they are no picture of these kinds. */
export function pictureKindOf(bytes: Uint8Array): PictureKind | undefined {
  const match = SIGNATURES.find(
    ([, signature]) => signature.length <= bytes.length && signature.every((byte, at) => byte === undefined || bytes[at] === byte),
  );
  return match?.[0];
}
