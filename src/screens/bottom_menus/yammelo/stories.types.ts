// The stories of the story viewer and the age shown in its header.
import { parsePostStamp } from '@/helpers/time.helpers';

export type MediaType = 'image' | 'video';

export interface User {
  name: string;
  /** The picture's address. */
  profileImageUrl: string;
  /** A UTC time "yyyy-MM-ddTHH:mm:ssZ", shown as an age. */
  time: string;
}

export interface Story {
  url: string;
  media: MediaType;
  /** How long a picture shows, in milliseconds. */
  duration: number;
  user: User;
}

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The age of a time: "Just now", then seconds, minutes, hours, days, months of 30 days, years. */
export function getCommentTime(time: string, now = Date.now()): string {
  let then: Date;
  try {
    then = parsePostStamp(time);
  } catch {
    return '';
  }
  const span = now - then.getTime();
  if (span < 5 * SECOND) return 'Just now';
  if (span < MINUTE) return `${Math.trunc(span / SECOND)}s`;
  if (span < HOUR) return `${Math.trunc(span / MINUTE)}m`;
  if (span < DAY) return `${Math.trunc(span / HOUR)}h`;
  const days = Math.trunc(span / DAY);
  if (days < 30) return `${days}d`;
  if (days < 365) return `${Math.trunc(days / 30)}mon`;
  return `${Math.trunc(days / 365)}y`;
}
