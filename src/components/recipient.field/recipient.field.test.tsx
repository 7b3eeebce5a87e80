/*
 * Exercises the recipient field against a stubbed contact endpoint: one case follows a lookup from
 * typed text to merged address, the other a lookup that fails after one that succeeded. Both type
 * through a stateful wrapper, since the field keeps no text of its own.
 */
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { stubFetch } from '@/test/fetch.stub';

vi.mock('@/helpers/storage.util', () => ({ StorageUtil: { getToken: () => Promise.resolve('tok') } }));

const { RecipientField } = await import('./recipient.field');

function Field({ initial = '' }: { initial?: string }) {
  const [text, setText] = useState(initial);
  return (
    <>
      <RecipientField label="To" value={text} onChange={setText} />
      <output data-testid="text">{text}</output>
    </>
  );
}

afterEach(() => vi.unstubAllGlobals());

describe('RecipientField', () => {
  it('looks up the text after the last comma and merges the chosen address', async () => {
    const stub = stubFetch({
      'POST /api/data/getcontacts': {
        body: [
          { name: 'Chloé Martin', emailid: 'chloe.martin@corvalin.test' },
          { name: null, emailid: 'nameless@x.test' },
        ],
      },
    });
    render(<Field initial="ava@corvalin.test, " />);
    const field = screen.getByRole('combobox', { name: 'To' });
    await userEvent.type(field, 'Chl');
    const option = await screen.findByRole('option', { name: /Chloé Martin/ });
    // The second contact has a null name and is dropped by `isShowable`, so one option is left of
    // two answers.
    expect(screen.getAllByRole('option')).toHaveLength(1);
    expect(stub.to('POST /api/data/getcontacts').at(-1)?.query).toBe('?id=Chl');
    await userEvent.click(option);
    expect(screen.getByTestId('text')).toHaveTextContent('ava@corvalin.test, chloe.martin@corvalin.test,');
    expect(screen.queryByRole('option')).toBeNull();
    expect(field).toHaveFocus();
  });

  it('offers nothing when the lookup fails, not even what an earlier lookup found', async () => {
    const ava = [{ name: 'Ava Lindqvist', emailid: 'ava@corvalin.test' }];
    // The failed answer carries a list, which must not be shown either.
    stubFetch({ 'POST /api/data/getcontacts': (request) => (request.query === '?id=av' ? { body: ava } : { status: 500, body: ava }) });
    const log = vi.spyOn(console, 'log');
    render(<Field />);
    const field = screen.getByRole('combobox', { name: 'To' });
    await userEvent.type(field, 'av');
    expect(await screen.findByRole('option', { name: /Ava Lindqvist/ })).toBeVisible();
    await userEvent.type(field, 'a');
    // The log line is written in the same handler that empties the list, just before it, so
    // waiting for it proves that the second lookup has failed. Without the wait the check below
    // could pass too early, as the list found for `av` is already withheld once the text reads
    // `ava`.
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith(expect.stringContaining('contact lookup failed')));
    await act(() => Promise.resolve());
    expect(screen.queryByRole('option')).toBeNull();
    expect(field).toHaveAttribute('aria-expanded', 'false');
  });
});
