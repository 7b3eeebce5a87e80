// How the sending services turn a recipient field's text (addresses separated by commas, usually
// with ", " after each) into the lists they send. Each list has its own rule for blank pieces.

export interface RecipientEntry {
  address: string;
  name: string;
}

/** One entry: the trimmed text, and the trimmed part before its first "@" as the name. */
export function recipientEntry(text: string): RecipientEntry {
  const at = text.indexOf('@');
  return { address: text.trim(), name: (at < 0 ? text : text.slice(0, at)).trim() };
}

/** The pieces of a text with a comma, without those that are empty or one blank. */
function splitPieces(text: string): string[] {
  return text.split(',').filter((piece) => piece !== '' && piece !== ' ');
}

function entriesOf(text: string): RecipientEntry[] {
  return text.includes(',') ? splitPieces(text).map(recipientEntry) : [recipientEntry(text)];
}

/** The "to" list of a submit or a draft: an empty text still gives one empty entry. */
export function toRecipients(text: string): RecipientEntry[] {
  return entriesOf(text);
}

/** The "cc" and "bcc" lists of a submit: an empty text gives no entry. */
export function copyRecipients(text: string): RecipientEntry[] {
  return text === '' ? [] : entriesOf(text);
}

/**
 * The addresses of a forward. Each is trimmed: the field puts ", " between addresses, and an
 * address with a leading blank is not an address the store can deliver to.
 */
export function forwardAddresses(text: string): string[] {
  if (!text.includes(',')) return [text.trim()];
  return splitPieces(text)
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}
