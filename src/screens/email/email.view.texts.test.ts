/*
 * Pins the exact strings and lists that the message view's text helpers return, mostly at the
 * lengths and missing values where their result changes. The functions are called directly with
 * small inputs, without rendering anything. The last case covers the folder colour counter, which
 * comes from the home screen's tiles.
 */
import { describe, expect, it } from 'vitest';
import { From } from '@/models/mail/message.info';
import {
  ccPairs,
  getFullDate,
  getMoreMenuItems,
  getSenderName,
  toPairs,
  getVerifyContactsList,
  headerAddress,
  forwardSubject,
  replySubject,
} from './email.view.texts';
import { nextFolderColour } from '@/screens/home/folder.tiles';

describe('header texts', () => {
  // With a blank, the first two words are kept and dots added, even if nothing was cut; a first
  // word over 15 characters, like the 18 of "Communicationsteam", stands alone. Without a blank,
  // 17 characters still fit and 19 are cut to 17. The line break is part of each result.
  it.each([
    ['Customer Support Team', 'Customer Support...\n'],
    ['Ava Lindqvist', 'Ava Lindqvist...\n'],
    ['Communicationsteam Desk', 'Communicationsteam\n'],
    ['notificationsmailer', 'notificationsmail...\n'],
    ['seventeen_letters', 'seventeen_letters\n'],
    ['', '\n'],
  ])('names %j as %j', (name, shown) => {
    expect(getSenderName(name)).toBe(shown);
  });

  it('cuts an address of 27 characters or more, except in the split pane', () => {
    const a26 = 'abcdefghijklmn@example.org';
    const a27 = 'abcdefghijklmno@example.org';
    expect(headerAddress(a26, false)).toBe(a26);
    expect(headerAddress(a27, false)).toBe(a27.slice(0, 25) + '...');
    expect(headerAddress(a27, true)).toBe(a27);
  });
});

describe('details texts', () => {
  const ava = new From('ava@corvalin.test', 'Ava');
  const bruno = new From('bruno@example.org', undefined);
  it('pairs each name with its address, the address standing in for a missing name', () => {
    expect(ccPairs([ava, bruno])).toEqual([
      { name: 'Ava', address: 'ava@corvalin.test' },
      { name: 'bruno@example.org', address: 'bruno@example.org' },
    ]);
  });

  // The first case is dropped by its name, the last for its missing address; a missing list counts
  // as empty.
  it.each([
    ['only undisclosed recipients', [new From('x@y.z', 'undisclosed-recipients')]],
    ['no entries', []],
    ['no list', undefined],
    ['entries without address', [new From(undefined, 'Nobody')]],
  ])('has no pair for %s', (_case, list) => {
    expect(toPairs(list)).toEqual([]);
  });

  it('writes the full date in English short form', () => {
    // Built from local parts, with month 11 being December, so the expected text holds in whatever
    // time zone the test runs.
    const local = new Date(2026, 11, 20, 7, 5);
    expect(getFullDate(local)).toBe('Sun, Dec 20, 2026 7:05 AM');
  });

  it('lists the Cc entries, then the sender, each with an empty last name', () => {
    expect(getVerifyContactsList([ava, bruno], new From('chloe@corvalin.test', 'Chloé'))).toEqual([
      { emailId: 'ava@corvalin.test', firstName: 'Ava', lastName: '' },
      { emailId: 'bruno@example.org', firstName: 'bruno@example.org', lastName: '' },
      { emailId: 'chloe@corvalin.test', firstName: 'Chloé', lastName: '' },
    ]);
  });
});

describe('replies and menus', () => {
  // The prefix is looked for anywhere in the subject, so "Fwd: Re: offer" gains no second "Re: ".
  // A missing subject leaves the bare prefix.
  it.each([
    ['offer', 'Re: offer', 'Fwd: offer'],
    ['Fwd: Re: offer', 'Fwd: Re: offer', 'Fwd: Re: offer'],
    [undefined, 'Re: ', 'Fwd: '],
  ])('subject %j replies as %j and forwards as %j', (subject, reply, forward) => {
    expect(replySubject(subject)).toBe(reply);
    expect(forwardSubject(subject)).toBe(forward);
  });

  it.each([
    ['Projects', ['Add filter for this mail', 'Mark Unread']],
    ['Inbox', ['Add filter for this mail', 'Mark Unread', 'Report spam']],
    ['Spam', ['Add filter for this mail', 'Mark Unread', 'Report as not spam']],
  ])('the More menu of %s', (folder, labels) => {
    expect(getMoreMenuItems(folder).map((item) => item.label)).toEqual(labels);
  });

  it('numbers user folders 1 to 9 and then from 0', () => {
    const numbers: number[] = [];
    let counter = 0;
    // Each result is fed back in as the next input, which is how the count passes from 9 to 0 and
    // on to 1.
    for (let i = 0; i < 11; i++) numbers.push((counter = nextFolderColour(counter)));
    expect(numbers).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 0, 1]);
  });
});
