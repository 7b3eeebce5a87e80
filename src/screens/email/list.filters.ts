// The local filters of the message list: they choose from a copy of the rows taken once.
import type { Email } from '@/models/mail/email.model';

export interface ListFilter {
  label: string;
  value: string;
}

export const listFilters: readonly ListFilter[] = [
  { label: 'All', value: 'all' },
  { label: 'Encrypted', value: 'encrypted' },
  { label: 'Unencrypted', value: 'unencrypted' },
  { label: 'Attachement', value: 'attachment' },
  { label: 'Star', value: 'starred' },
];

const tests: Record<string, (row: Email) => boolean> = {
  encrypted: (row) => row.isEncrypted,
  unencrypted: (row) => !row.isEncrypted,
  attachment: (row) => row.attachments === true,
  starred: (row) => row.flagged === true,
};

/** "all" gives every row newest first (dates compared as text); the others keep the copy's order. */
export function filterRows(copy: readonly Email[], value: string): Email[] {
  if (value === 'all') return [...copy].sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0));
  const test = tests[value];
  return test ? copy.filter(test) : [...copy];
}
