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

/** The pieces of a text split at each comma outside double quotes: a quoted name stays whole. */
function piecesOutsideQuotes(text: string): string[] {
  const pieces = [''];
  let quoted = false;
  for (const character of text) {
    if (character === '"') quoted = !quoted;
    if (character === ',' && !quoted) pieces.push('');
    else pieces[pieces.length - 1] += character;
  }
  return pieces;
}

/** `Name <address>` or `"Last, First" <address>`. */
const NAMED_ADDRESS = /^\s*(?:"([^"]*)"|([^"<]*?))\s*<([^<>]*)>\s*$/;

/** A piece written as a name and an address in angle brackets gives that name and that address. */
function participantEntry(piece: string): RecipientEntry {
  const named = NAMED_ADDRESS.exec(piece);
  if (!named) return recipientEntry(piece);
  const address = recipientEntry(named[3] ?? '');
  return { address: address.address, name: (named[1] ?? named[2] ?? '').trim() || address.name };
}

/**
 * The participants of a meeting, by the rules of the "to" list, except that a comma inside a
 * quoted display name does not split it.
 */
export function participantEntries(text: string): RecipientEntry[] {
  const pieces = piecesOutsideQuotes(text);
  if (pieces.length === 1) return [participantEntry(text)];
  return pieces.filter((piece) => piece !== '' && piece !== ' ').map(participantEntry);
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
