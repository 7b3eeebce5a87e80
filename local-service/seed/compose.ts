// What writing mail starts from: a message to answer, one to forward (with a file), and a draft
// with its To and subject.
import type { Account } from '../state';
import type { Address, StoredMessage } from '../mail.store';
import { storedMessage } from '../mail.message';
import { ava, chloe } from './people';

/**
 * The messages below take their subjects from here, so a changed subject stays the same for the
 * seed and for whatever imports this object.
 */
export const composeSubjects = {
  reply: 'Lunch on Friday?',
  forward: 'Train tickets for the offsite',
  draft: 'Agenda for Monday',
} as const;

/**
 * Uses three consecutive ids, so the caller must keep firstId to firstId + 2 free: 100 gives 100
 * and 101 in Projects and 102 in Drafts.
 */
export function seedComposeMessages(owner: Account, byName: Map<string, string>, firstId: number): StoredMessage[] {
  // The cast checks nothing at run time: byName must already hold "Projects" and "Drafts", or the
  // messages would get an undefined mailbox.
  const projects = byName.get('Projects') as string;
  const drafts = byName.get('Drafts') as string;
  // Months count from zero in Date.UTC, so 11 is December: the start is 20 December 2026, 15:00
  // UTC.
  const start = Date.UTC(2026, 11, 20, 15, 0, 0);
  const me: Address = { name: owner.displayName, address: owner.email };
  // Thread and message id are derived from the id, so unique ids keep each message in a thread of
  // its own. Each step of index moves the date back 600,000 ms: index 0 is 15:00 and index 1 is
  // 14:50.
  const common = (id: number, index: number) => ({
    id,
    thread: `c${id}`,
    messageId: `<c${id}.${owner.id}@corvalin.test>`,
    date: new Date(start - index * 600_000).toISOString(),
  });
  // The draft passes index 0 like the first message, so both carry the same time. The attachment's
  // size of 31 is the length of its content with the final line break, so the two must be changed
  // together.
  return [
    storedMessage({
      ...common(firstId, 0),
      mailbox: projects,
      from: ava,
      to: [me],
      subject: composeSubjects.reply,
      intro: 'Shall we try the new place on Friday at noon?',
      html: ['<p id="reply-quote">Shall we try the new place on Friday at noon?</p><p>Ava</p>'],
      text: 'Shall we try the new place on Friday at noon?\n\nAva',
    }),
    storedMessage({
      ...common(firstId + 1, 1),
      mailbox: projects,
      from: chloe,
      to: [me],
      subject: composeSubjects.forward,
      intro: 'The tickets for the offsite are attached.',
      html: ['<p>The tickets for the offsite are attached.</p>'],
      text: 'The tickets for the offsite are attached.',
      contentType: { value: 'multipart/mixed', params: { boundary: `bc${firstId + 1}` } },
      parts: [
        {
          id: 'C2-TXT',
          filename: 'tickets.txt',
          contentType: 'text/plain',
          disposition: 'attachment',
          related: false,
          size: 31,
          content: 'Coach 7, seats 41 and 42. Bon!\n',
        },
      ],
    }),
    storedMessage({
      ...common(firstId + 2, 0),
      mailbox: drafts,
      from: me,
      to: [ava],
      subject: composeSubjects.draft,
      seen: true,
      draft: true,
      intro: 'Points for Monday: budget, hiring.',
      html: ['<p id="draft-text">Points for Monday: budget, hiring.</p>'],
      text: 'Points for Monday: budget, hiring.',
    }),
  ];
}
