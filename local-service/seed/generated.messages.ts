// Messages made up in bulk for the long-list check, and the marks given to some seeded
// INBOX rows (attachments and PGP-armoured previews) so the list shows every kind of row.
import type { Account } from '../state';
import type { StoredMessage, StoredPart } from '../mail.store';
import { storedMessage } from '../mail.message';

const armour = '-----BEGIN PGP MESSAGE-----\n\nhQEMA7c1ZkAbZcQpAQf/Y2ZkZ2Vuc2VjcmV0dGV4dA==\n=Q1b2\n-----END PGP MESSAGE-----';

function attachmentPart(id: number): StoredPart {
  return {
    id: `ATT${id}`,
    filename: `report-${id}.pdf`,
    contentType: 'application/pdf',
    disposition: 'attachment',
    related: false,
    size: 48_213,
    content: `Report ${id}`,
  };
}

/**
 * Of the first 45 rows (INBOX), every fifth carries a file and every ninth has an armoured body;
 * the first row of the projects folder has a subject found nowhere else.
 */
export function markSeededRows(messages: StoredMessage[], projectsId: string | undefined): void {
  messages.slice(0, 45).forEach((message, index) => {
    if (index % 5 === 1) message.parts = [attachmentPart(message.id)];
    if (index % 9 === 4) {
      message.intro = armour;
      message.text = armour;
      message.html = [];
      message.encrypted = true;
      message.subject = 'Encrypted: contract draft';
    }
  });
  const project = messages.find((message) => message.mailbox === projectsId);
  if (project) project.subject = 'Budget figures for the north office';
}

export function generatedMessages(owner: Account, mailbox: string, firstId: number, count: number): StoredMessage[] {
  const start = Date.UTC(2025, 0, 1, 12, 0, 0);
  const messages: StoredMessage[] = [];
  for (let index = 0; index < count; index++) {
    const id = firstId + index;
    const intro = `Generated message number ${index + 1} of ${count}.`;
    messages.push(
      storedMessage({
        id,
        mailbox,
        thread: `g${id}`,
        from: { name: `Sender ${index % 50}`, address: `sender${index % 50}@example.org` },
        to: [{ name: owner.displayName, address: owner.email }],
        messageId: `<g${id}.${owner.id}@corvalin.test>`,
        subject: `Bulk message ${index + 1}`,
        date: new Date(start - index * 60_000).toISOString(),
        size: 1024,
        seen: index % 2 === 0,
        flagged: index % 11 === 0,
        contentType: { value: 'text/plain', params: { charset: 'utf-8' } },
        intro,
        html: [`<p>${intro}</p>`],
        text: intro,
      }),
    );
  }
  return messages;
}
