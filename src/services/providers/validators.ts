// The form validators: each returns nothing for an acceptable text, else the message shown under
// the field. The first failing test gives the message.

export const EMAIL_PATTERN =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?)*$/;
/**
 * The four lookaheads each demand one kind of character anywhere in the text; the class after them
 * limits which characters may occur at all and sets the minimum of 8.
 */
const PASSWORD_PATTERN = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)(?=.*[@$!#%*?&])[A-Za-z\d@#$!%*?&]{8,}$/;
/**
 * Only the first four characters matter here. 'anna-b' passes and is left to the next pattern.
 */
const USER_NAME_START_PATTERN = /^[a-zA-Z]{3}\w.*/;
const USER_NAME_CHARACTERS_PATTERN = /^[A-Za-z0-9_.]*$/;
/**
 * Matches a single forbidden character, so a hit means refusal, the reverse of the other patterns.
 */
const FILE_NAME_FORBIDDEN = /[^A-Za-z0-9\s'._-]/;
const CONTACT_NAME_PATTERN = /^[A-Za-z0-9 _]*[A-Za-z0-9][A-Za-z0-9 _]*$/;

type Text = string | null | undefined;

/**
 * The type predicate narrows the text to a string once this returns false. Spaces alone do not
 * count as empty.
 */
function isEmpty(text: Text): text is '' | null | undefined {
  return text === null || text === undefined || text === '';
}

export function validateEmail(text: Text): string | undefined {
  // Trims for the test only; the caller's text keeps its outer spaces.
  if (isEmpty(text) || !EMAIL_PATTERN.test(text.trim())) return 'Enter a valid email address';
  return undefined;
}

export function validateUserName(text: string): string | undefined {
  if (text === '') return "Name can't be empty";
  // Tested before the characters, so 'a-b' is reported as too short.
  if (!USER_NAME_START_PATTERN.test(text)) return 'Name should be minimum 4 character.';
  if (!USER_NAME_CHARACTERS_PATTERN.test(text)) return 'Name can be alphanumeric with dot and underscore only';
  return undefined;
}

export function validatePassword(text: Text): string | undefined {
  if (isEmpty(text)) return "This Can't be empty";
  if (!PASSWORD_PATTERN.test(text)) return 'Password must contain mix of uppercase, lowercase,\nnumber and special character @$!#%*?&';
  return undefined;
}

export function validateFileName(text: Text): string | undefined {
  if (isEmpty(text)) return "Name can't be empty";
  if (FILE_NAME_FORBIDDEN.test(text)) return "Only allowed special characters allowed are space ' . - _";
  return undefined;
}

export function validateContactName(text: Text): string | undefined {
  if (isEmpty(text)) return "Name can't be empty";
  if (!CONTACT_NAME_PATTERN.test(text)) return 'Name can only be alphanumeric starting with alphabet';
  return undefined;
}
