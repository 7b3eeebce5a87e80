// The texts of the message view's header, details card, replies and menus.
import type { From } from '@/models/mail/message.info';
import type { ContactToVerify } from '@/services/mail/verify.contact.service';

/** The sender's name as the header shows it: cut at its blanks or after 17 characters. */
export function getSenderName(name: string): string {
  if (name.includes(' ')) {
    const [first = '', second = ''] = name.split(' ');
    return (first.length > 15 ? first : `${first} ${second}...`) + '\n';
  }
  return (name.length > 17 ? name.slice(0, 17) + '...' : name) + '\n';
}

/** The sender address of the header: whole in the split pane, else cut from 27 characters on. */
export function headerAddress(address: string, isSplitPane: boolean): string {
  return isSplitPane || address.length < 27 ? address : address.slice(0, 25) + '...';
}

/** A name and an address of the details card; the name is the address when there is none. */
export interface AddressPair {
  name: string;
  address: string;
}

function addressPairs(entries: readonly From[] | undefined, keep: (entry: From) => boolean): AddressPair[] {
  return (entries ?? []).flatMap((entry) =>
    entry.address !== undefined && keep(entry) ? [{ name: entry.name ?? entry.address, address: entry.address }] : [],
  );
}

export function toPairs(to: readonly From[] | undefined): AddressPair[] {
  return addressPairs(to, (entry) => entry.name !== 'undisclosed-recipients');
}

export function ccPairs(cc: readonly From[] | undefined): AddressPair[] {
  return addressPairs(cc, () => true);
}

interface FullDateFormats {
  date: Intl.DateTimeFormat;
  time: Intl.DateTimeFormat;
}

// Made when the details card first needs them: building a date format is slow enough that, done
// as the message view's module loads, it held up the page for a long task.
let fullDateFormats: FullDateFormats | undefined;

function getFullDateFormats(): FullDateFormats {
  fullDateFormats ??= {
    date: new Intl.DateTimeFormat('en-US', { weekday: 'short', month: 'short', day: 'numeric', year: 'numeric' }),
    time: new Intl.DateTimeFormat('en-US', { hour: 'numeric', minute: '2-digit' }),
  };
  return fullDateFormats;
}

/** The date in local time, as "Sun, Dec 20, 2026 7:05 AM". */
export function getFullDate(date: Date): string {
  const formats = getFullDateFormats();
  return `${formats.date.format(date)} ${formats.time.format(date)}`.replace(/\u202f/g, ' ');
}

/** One entry per Cc address, then the sender. */
export function getVerifyContactsList(cc: readonly From[] | undefined, sender: From | undefined): ContactToVerify[] {
  const contacts = (cc ?? []).map((entry) => ({
    emailId: entry.address ?? '',
    firstName: entry.name ?? entry.address ?? '',
    lastName: '',
  }));
  if (sender) contacts.push({ emailId: sender.address ?? '', firstName: sender.name ?? '', lastName: '' });
  return contacts;
}

export function replySubject(subject: string | undefined): string {
  const text = subject ?? '';
  return text.includes('Re: ') ? text : 'Re: ' + text;
}

export function forwardSubject(subject: string | undefined): string {
  const text = subject ?? '';
  return text.includes('Fwd: ') ? text : 'Fwd: ' + text;
}

export type MoreMenuAction = 'filter' | 'unread' | 'spam' | 'notSpam';

export interface MoreMenuItem {
  action: MoreMenuAction;
  label: string;
}

/** The More menu of a folder: the spam entries only in "Inbox" and "Spam". */
export function getMoreMenuItems(folderName: string): MoreMenuItem[] {
  const items: MoreMenuItem[] = [
    { action: 'filter', label: 'Add filter for this mail' },
    { action: 'unread', label: 'Mark Unread' },
  ];
  if (folderName === 'Inbox') items.push({ action: 'spam', label: 'Report spam' });
  if (folderName === 'Spam') items.push({ action: 'notSpam', label: 'Report as not spam' });
  return items;
}
