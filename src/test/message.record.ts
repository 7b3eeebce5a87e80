// A stored message as the mail store answers it, for the tests of the message loader and view.

export const ARMOURED_TEXT = '-----BEGIN PGP MESSAGE-----\n\nhQEMA3Yq8sJx4aXnAQf9\n=Vx2L\n-----END PGP MESSAGE-----';

export function messagePart(id: string, filename: string | undefined, extra: Record<string, unknown> = {}) {
  return { id, filename, contentType: 'application/octet-stream', disposition: 'attachment', related: false, size: 2048, ...extra };
}

/** Message 7 of folder "mb1" of user 1001, from Ava, with the given members changed. */
export function messageRecord(overrides: Record<string, unknown> = {}) {
  return {
    id: 7,
    mailbox: 'mb1',
    user: '1001',
    envelope: { rcpt: [] },
    from: { address: 'ava@corvalin.test', name: 'Ava' },
    date: '2026-12-21T09:30:00.000Z',
    html: ['<p>Hi</p>'],
    text: 'Hi',
    attachments: [],
    references: [],
    contentType: { value: 'text/html' },
    ...overrides,
  };
}
