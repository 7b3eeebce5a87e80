// The texts of one login-history card.
import { format } from 'date-fns';
import { trimMore } from '@/helpers/text.helpers';

const unavailable = 'Unavailable';
const IP_LENGTH = 30;

export function ipText(ip: string | undefined): string {
  if (ip === undefined) return unavailable;
  return ip.length <= IP_LENGTH ? ip : ip.slice(0, IP_LENGTH) + '...';
}

/** "API" reads "Web"; the first character upper-cased, the rest lower-cased. */
export function platformText(protocol: string): string {
  const name = protocol.replace('API', 'Web');
  return name.slice(0, 1).toUpperCase() + name.slice(1).toLowerCase();
}

export function modelText(sess: string | undefined): string {
  return sess === undefined ? unavailable : trimMore(sess);
}

/** The local time as "d MMM, h:mm a"; an event without a readable time reads "Unavailable". */
export function loginTimeText(created: string | undefined): string {
  const date = created === undefined ? undefined : new Date(created);
  return date === undefined || Number.isNaN(date.getTime()) ? unavailable : format(date, 'd MMM, h:mm a');
}
