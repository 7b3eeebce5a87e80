/*
 * These tests type into the real recipient field with the contact lookup answered by a stubbed
 * fetch. Storage is mocked before the component is imported, and a small stateful wrapper keeps
 * the text, so each keystroke goes through the field, its delayed lookup and back to the wrapper.
 * One test follows a successful choice, the other a failed request.
 */
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { stubFetch } from '../../test/fetch.stub';

vi.mock('../../helpers/storage.util', () => ({ StorageUtil: { getToken: () => Promise.resolve('tok') } }));

const { RecipientField } = await import('./recipient.field');

/**
 * The field is controlled, so without this state the typed characters would not accumulate. The
 * output element exposes the resulting text to the assertions.
 */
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
      'POST /api/data/getcontacts': { body: [{ name: 'Chloé Martin', emailid: 'chloe.martin@corvalin.test' }, { name: null, emailid: 'nameless@x.test' }] },
    });
    render(<Field initial="ava@corvalin.test, " />);
    const field = screen.getByRole('combobox', { name: 'To' });
    await userEvent.type(field, 'Chl');
    const option = await screen.findByRole('option', { name: /Chloé Martin/ });
    // The contact with a null name is filtered out, leaving one option of the two returned.
    expect(screen.getAllByRole('option')).toHaveLength(1);
    // A pause in typing can send an earlier lookup, so the last request is the one checked.
    expect(stub.to('POST /api/data/getcontacts').at(-1)?.query).toBe('?id=Chl');
    await userEvent.click(option);
    expect(screen.getByTestId('text')).toHaveTextContent('ava@corvalin.test, chloe.martin@corvalin.test,');
    expect(screen.queryByRole('option')).toBeNull();
    expect(field).toHaveFocus();
  });

  it('offers nothing when the lookup fails', async () => {
    const stub = stubFetch({ 'POST /api/data/getcontacts': { status: 500, body: 'down' } });
    render(<Field />);
    await userEvent.type(screen.getByRole('combobox', { name: 'To' }), 'av');
    await vi.waitFor(() => expect(stub.to('POST /api/data/getcontacts')).not.toHaveLength(0));
    expect(screen.queryByRole('option')).toBeNull();
  });
});
