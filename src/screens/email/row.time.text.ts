// The time text of a list row ("20 m ago", "Yesterday", a date), worked out once per row when
// its page arrives, so that rows coming into view while the list scrolls only read it.
import type { Email } from '@/models/mail/email.model';
import { getTimeEmail } from '@/helpers/time.helpers';

const timeTexts = new WeakMap<Email, string>();

export function timeTextOf(email: Email): string {
  let text = timeTexts.get(email);
  if (text === undefined) {
    text = getTimeEmail(email.date);
    timeTexts.set(email, text);
  }
  return text;
}

/** Works out the time texts of a page's rows as the page arrives. */
export function prepareTimeTexts(rows: readonly Email[]): void {
  for (const row of rows) timeTextOf(row);
}
