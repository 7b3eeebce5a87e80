// Seed folders and messages of every demo account.
import type { Account } from '../state';
import type { Address, StoredFolder, StoredMessage } from '../mail.store';
import { storedMessage } from '../mail.message';
import { markSeededRows } from './generated.messages';
import { seedViewMessages } from './mail.view';
import { seedMeetingMessages } from './meeting.mail';
import { seedComposeMessages } from './compose';
import { ava, bruno, chloe } from './people';

/**
 * Each id comes from the position in the list, so for account "1001" INBOX gets "1001-mb1" and
 * Projects "1001-mb6". Putting a new name anywhere but at the end shifts the ids after it.
 * seedMessages finds folders by these exact names, so a rename has to be made there as well.
 */
export function seedFolders(accountId: string): StoredFolder[] {
  const names = ['INBOX', 'Drafts', 'Sent Mail', 'Trash', 'Junk', 'Projects', 'Receipts'];
  return names.map((name, index) => ({ id: `${accountId}-mb${index + 1}`, name, path: name }));
}

const senders: Address[] = [
  ava,
  bruno,
  { name: '', address: 'billing@shop.example.com' },
  chloe,
  { name: 'Dev Team', address: 'dev-team@example.net' },
  { name: 'Élodie Roux', address: 'elodie@example.org' },
];

const subjects = [
  'Quarterly planning notes',
  'Your receipt for order 4471',
  'Lunch on Thursday?',
  'Design review: mobile inbox',
  'Invitation: team offsite',
  'Re: holiday schedule',
  'Build 2.4 is out',
  'Photos from the weekend',
];

const intros = [
  'Here are the notes from today, with the action items at the end.',
  'Thank you for your purchase. Your receipt is attached to this message.',
  'Are you free for lunch on Thursday? There is a new place near the office.',
  'Please have a look at the latest screens before Friday.',
  'We would love to see you at the team offsite next month.',
  'Sounds good to me, I will take the second week.',
];

/**
 * The row number picks sender, subject and intro by remainder, so the same index gives the same
 * content for an owner. Index 9 takes sender 3 (chloe), intro 3 and subject 1, has size 2048 + 153
 * = 2201, and is unread because 9 is a multiple of 3. With six senders and six intros, a sender
 * keeps the same intro, while the eight subjects drift against them.
 */
function baseMessage(id: number, mailbox: string, owner: Account, index: number, date: Date): StoredMessage {
  const from = senders[index % senders.length] as Address;
  const intro = intros[index % intros.length] as string;
  return storedMessage({
    id,
    mailbox,
    from,
    to: [{ name: owner.displayName, address: owner.email }],
    messageId: `<m${id}.${owner.id}@corvalin.test>`,
    subject: subjects[index % subjects.length] as string,
    date: date.toISOString(),
    size: 2048 + index * 17,
    seen: index % 3 !== 0,
    flagged: index % 7 === 0,
    intro,
    html: [`<p>${intro}</p><p>Best regards,<br>${from.name || from.address}</p>`],
    text: `${intro}\n\nBest regards,\n${from.name || from.address}`,
  });
}

/** More than two pages of INBOX (a page is 20) and a few messages in the other folders. */
export function seedMessages(owner: Account, folders: StoredFolder[]): StoredMessage[] {
  const byName = new Map(folders.map((folder) => [folder.name, folder.id]));
  const inbox = byName.get('INBOX') as string;
  // Months count from 0 here, so 11 is December: 21 December 2026, 09:30 UTC. The fixed date keeps
  // the seed the same on each run.
  const start = Date.UTC(2026, 11, 21, 9, 30, 0);
  const messages: StoredMessage[] = [];
  let id = 1;
  for (let index = 0; index < 45; index++) {
    // Rows go back in steps of seven hours, newest first. The last one, index 44, lies 308 hours
    // back, on 8 December at 13:30 UTC.
    messages.push(baseMessage(id++, inbox, owner, index, new Date(start - index * 3_600_000 * 7)));
  }
  const others: [string, number][] = [
    ['Sent Mail', 3],
    ['Drafts', 1],
    ['Trash', 2],
    ['Junk', 1],
    ['Projects', 4],
    ['Receipts', 2],
  ];
  for (const [name, count] of others) {
    const folder = byName.get(name) as string;
    // Ids run on from INBOX, 46 to 58 for these 13 messages. The date steps back by whole days and
    // starts afresh in each folder, while index + 3 makes each folder open with the fourth sender
    // and subject.
    for (let index = 0; index < count; index++) {
      messages.push(baseMessage(id++, folder, owner, index + 3, new Date(start - (index + 1) * 86_400_000)));
    }
  }
  // Runs before the showcase, compose and meeting messages are added, so the array it receives
  // holds just the 58 rows built above.
  markSeededRows(messages, byName.get('Projects'));
  messages.push(...seedViewMessages(owner, byName.get('Projects') as string, id));
  // The id counter was passed by value to seedViewMessages and still stands at its first id. The
  // next free id is therefore read from the messages themselves, and again for the meeting mail
  // below. Math.max is evaluated before push adds anything.
  messages.push(...seedComposeMessages(owner, byName, Math.max(...messages.map((message) => message.id)) + 1));
  messages.push(...seedMeetingMessages(owner, byName.get('Projects') as string, Math.max(...messages.map((message) => message.id)) + 1));
  return messages;
}
