// Text formatters shared by the screens: title case, avatar letters and short cut-offs.

/** Each blank-separated word with its first character upper-cased; runs of blanks survive. */
export function convertToTitleCase(text: string | null | undefined): string | undefined {
  if (text === null || text === undefined) return undefined;
  if (text.length <= 1) return text.toUpperCase();
  return text
    .split(' ')
    .map((piece) => {
      const word = piece.trim();
      return word === '' ? '' : word[0].toUpperCase() + word.slice(1);
    })
    .join(' ');
}

const DECIMAL_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** Whether the text is a decimal floating-point number (optional sign, fraction, exponent). */
export function isNumeric(text: string | null | undefined): boolean {
  if (text === null || text === undefined) return false;
  return DECIMAL_NUMBER.test(text);
}

/** The avatar letter: digits stay as they are, letters become capitals. */
export function getFirstLetter(text: string): string {
  return isNumeric(text) ? text : text.toUpperCase();
}

const TRIM_LENGTH = 23;

/** Texts of 24 code units or more are cut to 23 followed by "...". */
export function trimMore(text: string): string {
  return text.length <= TRIM_LENGTH ? text : text.slice(0, TRIM_LENGTH) + '...';
}
