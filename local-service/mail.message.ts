import type { StoredMessage } from './mail.store';

/** What a new message must be given; every other field starts as a plain, unread message has it. */
export type NewMessage = Pick<StoredMessage, 'id' | 'mailbox' | 'from' | 'to' | 'subject' | 'date' | 'intro' | 'html' | 'text'> &
  Partial<StoredMessage>;

export function storedMessage(fields: NewMessage): StoredMessage {
  return {
    thread: `t${fields.id}`,
    cc: [],
    bcc: [],
    replyTo: [],
    messageId: `<m${fields.id}@corvalin.test>`,
    size: 1024 + fields.text.length,
    seen: false,
    deleted: false,
    flagged: false,
    draft: false,
    answered: false,
    forwarded: false,
    references: [],
    contentType: { value: 'multipart/alternative', params: { boundary: `b${fields.id}` } },
    encrypted: false,
    parts: [],
    ...fields,
  };
}
