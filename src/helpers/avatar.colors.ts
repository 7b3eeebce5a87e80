// The avatar colour table and the index every avatar circle takes from it.

/** Red, green, indigo, light blue, grey, teal accent, brown, orange, cyan, purple. */
export const randomColors: readonly string[] = [
  '#F44336',
  '#4CAF50',
  '#3F51B5',
  '#03A9F4',
  '#9E9E9E',
  '#64FFDA',
  '#795548',
  '#FF9800',
  '#00BCD4',
  '#9C27B0',
];

const CODE_OF_A = 65;

/** The colour index of an (upper-cased) first letter; the empty text counts as "A". */
export function getColorIndex(letter: string): number {
  const n = (letter === '' ? CODE_OF_A : letter.charCodeAt(0)) - CODE_OF_A;
  return ((n % 10) + 10) % 10;
}
