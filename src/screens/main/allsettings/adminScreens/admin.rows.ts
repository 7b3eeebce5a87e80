// What the administrators' rows show: the quota band of a user and the avatar letters.
import { getColorIndex, randomColors } from '@/helpers/avatar.colors';
import { getFirstLetter } from '@/helpers/text.helpers';

const GIB = 1_073_741_824;

export type QuotaBand = 'white' | 'yellow' | 'green' | 'orange' | 'red';

/** Bytes in use as a percentage of a fixed 1 GiB, whatever the user's allowance. */
export function quotaPercent(quotaused: number | undefined): number {
  return ((quotaused ?? 0) / GIB) * 100;
}

/** The percentage rounded to a whole number, halves away from zero, with "%". */
export function quotaPercentText(percent: number): string {
  return `${Math.sign(percent) * Math.round(Math.abs(percent))}%`;
}

export function quotaBand(percent: number): QuotaBand {
  if (percent < 25) return 'white';
  if (percent < 50) return 'yellow';
  if (percent < 75) return 'green';
  if (percent < 90) return 'orange';
  return 'red';
}

export interface Avatar {
  letter: string;
  color: string;
}

function avatarOf(first: string, shown: string): Avatar {
  return { letter: shown, color: randomColors[getColorIndex(getFirstLetter(first))] ?? randomColors[0] ?? '' };
}

/** A user's avatar: "U" for a user without a name. */
export function userAvatar(name: string | undefined): Avatar {
  const first = (name ?? '').slice(0, 1);
  return avatarOf(first, first === '' ? 'U' : getFirstLetter(first));
}

/** A sign-up's avatar: the first character of the full name, upper-cased. */
export function signupAvatar(fullname: string | undefined): Avatar {
  const first = (fullname ?? '').slice(0, 1);
  return avatarOf(first, first.toUpperCase());
}

/** The location line shows only from three characters on. */
export const showsLocation = (location: string): boolean => location.length >= 3;
