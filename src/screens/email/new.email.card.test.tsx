/*
 * Checks the texts, marks and taps of a message row's card, first through its two text helpers and
 * then by rendering it. Messages come from `email`, which fills in defaults that a case overrides.
 * A case that needs other texts passes a new message, since the card keeps the texts it worked out
 * for each Email object and would go on showing the old ones.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Email, From } from '@/models/mail/email.model';
import { getSubject, getToNames, NewEmailCard } from './new.email.card';

function email(fields: Partial<Email> = {}): Email {
  return new Email({
    sender: 'bob',
    subject: 'Hi',
    body: 'Preview',
    date: '2024-03-05 07:08:09.010Z',
    isEncrypted: false,
    seen: false,
    ...fields,
  });
}

describe('row card texts', () => {
  // The two sides of the limit: 35 characters stay whole, while 36 become 34 plus three dots, 37
  // in all.
  it.each([
    ['', '(no subject)'],
    ['a'.repeat(35), 'a'.repeat(35)],
    ['a'.repeat(36), 'a'.repeat(34) + '...'],
  ])('getSubject of %j', (text, expected) => {
    expect(getSubject(text)).toBe(expected);
  });

  // An empty name and an absent one are both left out; with no name remaining, only the first
  // address is shown, not both.
  it.each([
    [[new From('a@x', 'Ann'), new From('b@x', 'Bob')], 'Ann, Bob'],
    [[new From('a@x', ''), new From('b@x')], 'a@x'],
    [[], ''],
  ])('getToNames of %j', (to, expected) => {
    expect(getToNames(to)).toBe(expected);
  });

  it('cuts the sender, subject and preview, and names recipients in Drafts', () => {
    // Each text is over its limit: 24 for the sender, cut without dots, 22 for the subject and 30
    // for the preview. The cut subject is 25 characters long, so getSubject does not shorten it
    // again.
    const row = email({ sender: 's'.repeat(30), subject: 'x'.repeat(23), body: 'p'.repeat(31) });
    const { rerender } = render(
      <NewEmailCard email={row} isSentOrDraft={false} onTap={() => undefined} selected={false} starred={false} />,
    );
    expect(screen.getByText('s'.repeat(24))).toBeInTheDocument();
    expect(screen.getByText('x'.repeat(22) + '...')).toBeInTheDocument();
    expect(screen.getByText('p'.repeat(30) + '...')).toBeInTheDocument();
    rerender(
      <NewEmailCard email={email({ to: [new From('ann@x')] })} isSentOrDraft onTap={() => undefined} selected={false} starred={false} />,
    );
    expect(screen.getByText('to: ann@x')).toBeInTheDocument();
  });
});

describe('row card marks and taps', () => {
  it('shows the avatar letter and unread dot, and the check mark instead when selected', () => {
    const { rerender } = render(
      <NewEmailCard email={email()} isSentOrDraft={false} onTap={() => undefined} selected={false} starred={false} />,
    );
    expect(screen.getByTestId('avatar')).toHaveTextContent('B');
    expect(screen.getByTestId('unread-dot')).toBeInTheDocument();
    // This message is also unseen and encrypted, so the missing dot comes from the selection,
    // which replaces the shield and the dot alike.
    rerender(<NewEmailCard email={email({ isEncrypted: true })} isSentOrDraft={false} onTap={() => undefined} selected starred={false} />);
    expect(screen.getByTestId('selection-mark')).toBeInTheDocument();
    expect(screen.queryByTestId('unread-dot')).toBeNull();
  });

  it('runs only onStar for a tap on the star, and the card tap when there is no onStar', () => {
    const onTap = vi.fn();
    const onStar = vi.fn();
    const { rerender } = render(
      <NewEmailCard email={email()} isSentOrDraft={false} onTap={onTap} onStar={onStar} selected={false} starred />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Star' }));
    // The star sits inside the card's clickable element, so the card stays untapped only because
    // the star's handler stops the click from bubbling.
    expect([onStar.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
    rerender(<NewEmailCard email={email()} isSentOrDraft={false} onTap={onTap} selected={false} starred />);
    fireEvent.click(screen.getByRole('button', { name: 'Star' }));
    // Without `onStar` the click bubbles up to the card; the first click added nothing to this
    // count.
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
