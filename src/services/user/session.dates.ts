// The client-side end of a session: 7 days after a sign-in or a switch.
import { dateTimeText, parseLocalDateTimeText } from '@/helpers/time.helpers';

const SESSION_DAYS = 7;

/** The "tokenexpiry" text for a session started at `now`. */
export function sessionExpiryText(now: Date = new Date()): string {
  const expiry = new Date(now);
  expiry.setDate(expiry.getDate() + SESSION_DAYS);
  return dateTimeText(expiry, false);
}

/** Whether a stored expiry lies strictly after `now`; an empty or unreadable text is expired. */
export function isBeforeExpiry(expiryText: string, now: Date = new Date()): boolean {
  if (expiryText === '') return false;
  try {
    const expiry = parseLocalDateTimeText(expiryText);
    return now.getTime() < expiry.getTime();
  } catch {
    return false;
  }
}
