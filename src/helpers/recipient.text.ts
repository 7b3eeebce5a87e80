// The text of a recipient field: addresses separated by commas, each chosen one followed by ", ".
import { EMAIL_PATTERN } from '@/services/providers/validators';

function isAddress(piece: string): boolean {
  return EMAIL_PATTERN.test(piece.trim());
}

/** What is looked up: the text after the last comma, trimmed. */
export function suggestionKey(text: string): string {
  return text.slice(text.lastIndexOf(',') + 1).trim();
}

/**
 * The field's text after a suggestion is chosen: every piece that is an address, as it was split
 * (its leading blank kept), then the chosen address, each followed by ", ". The half-typed text
 * the suggestion replaces, and anything else that is not an address, is dropped.
 */
export function mergeSuggestion(text: string, address: string): string {
  return [...text.split(','), address]
    .filter((piece) => piece !== '' && isAddress(piece))
    .map((piece) => piece + ', ')
    .join('');
}

/**
 * The message shown under a recipient field, or undefined when it is valid. An empty text is
 * valid only where recipients are optional (Cc, Bcc); a bad piece is named by its position in
 * the split text, counted from 1 (the first of equal pieces).
 */
export function validateRecipientText(text: string, required: boolean): string | undefined {
  if (text === '') return required ? 'Enter atleast one valid email id' : undefined;
  const pieces = text.split(',');
  const bad = pieces.find((piece) => piece.trim() !== '' && !isAddress(piece));
  return bad === undefined ? undefined : 'Email id not valid at index ' + String(pieces.indexOf(bad) + 1);
}
