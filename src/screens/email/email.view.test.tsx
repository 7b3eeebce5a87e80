/*
 * Renders the message view with its mail services mocked and switches it from one row to another
 * while the first row's message is still loading. The test decides when that first answer arrives,
 * so it can prove that a late answer does not replace the newer message. It then compares the
 * recorded service calls to see what was asked for each row.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Email, From } from '@/models/mail/email.model';
import { MessageInfo } from '@/models/mail/message.info';
import { getAttachmentLinks, getMessage } from '@/services/mail/message.loader';
import { markAsSeen } from '@/services/mail/mailbox.service';
import EmailScreen from './email.view.message';

// Vitest hoists these mocks above the imports, so the view gets them too. getMessage has no answer
// of its own here; the test must supply one before rendering.
vi.mock('@/services/mail/message.loader', () => ({
  getMessage: vi.fn(),
  getAttachmentLinks: vi.fn(async () => ({ infos: undefined, failed: false, invite: false })),
  getDecryptedHtml: vi.fn(async () => null),
  getInvitation: vi.fn(async () => null),
}));
vi.mock('@/services/mail/mailbox.service', () => ({ markAsSeen: vi.fn(async () => 200) }));
vi.mock('@/services/mailbox/mail.folders.service', () => ({ getMailboxes: vi.fn(async () => []) }));
vi.mock('@/services/mail/verify.contact.service', () => ({ verifyContacts: vi.fn(async () => 'true') }));

function row(id: number): Email {
  return new Email({ id, mailbox: 'mb1', from: new From('ava@corvalin.test', 'Ava'), to: [], body: '', date: '', isEncrypted: false });
}

function message(subject: string): MessageInfo {
  return MessageInfo.fromJson({
    envelope: { rcpt: [] },
    date: '2026-12-21T09:30:00.000Z',
    subject,
    html: ['<p>x</p>'],
    attachments: [],
    references: [],
    contentType: {},
  });
}

/**
 * The Promise constructor runs its callback at once, so resolve is already the real resolver when
 * it is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

describe('EmailScreen', () => {
  it('loads once per row and shows the answer of the row it shows now', async () => {
    const slow = deferred<MessageInfo>();
    vi.mocked(getMessage).mockImplementation((id) => (id === 1 ? slow.promise : Promise.resolve(message('second'))));
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const wrap = (node: ReactNode) => <QueryClientProvider client={client}>{node}</QueryClientProvider>;

    const view = render(wrap(<EmailScreen email={row(1)} isSplitPane folderName="Inbox" />));
    // row(1) builds a new Email with the same id, so a load tied to the object rather than its id
    // would call getMessage twice.
    view.rerender(wrap(<EmailScreen email={row(1)} isSplitPane folderName="Inbox" />));
    expect(getMessage).toHaveBeenCalledTimes(1);

    view.rerender(wrap(<EmailScreen email={row(2)} isSplitPane folderName="Inbox" />));
    expect(await screen.findByRole('heading', { name: 'second' })).toBeInTheDocument();
    // Answers row 1 only after row 2 is on screen; act lets the resulting React updates finish
    // before the headings are checked.
    await act(async () => slow.resolve(message('first')));
    expect(screen.queryByRole('heading', { name: 'first' })).toBeNull();
    expect(screen.getByRole('heading', { name: 'second' })).toBeInTheDocument();
    expect(vi.mocked(getMessage).mock.calls).toEqual([
      [1, 'mb1'],
      [2, 'mb1'],
    ]);
    // The first row's links are never asked for: its answer came after the second row was shown.
    expect(vi.mocked(getAttachmentLinks).mock.calls.map((call) => call.slice(1))).toEqual([['ava@corvalin.test', 2, 'mb1']]);
    // Row 1 is expected to be marked as well, and first, although its heading never appeared.
    expect(vi.mocked(markAsSeen).mock.calls).toEqual([
      ['mb1', 1],
      ['mb1', 2],
    ]);
  });
});
