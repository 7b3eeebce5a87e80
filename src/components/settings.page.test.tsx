/*
 * Exercises two form hooks through small probe components that show each hook's state in the DOM.
 * SaveProbe turns `saving` into the button's text, and a hand-settled promise decides when its
 * save ends. FormProbe feeds an answer through its props, so a rerender plays the part of a load
 * arriving.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { useCheckMark, useTakeOnce } from './settings.page';

function deferred() {
  // The Promise constructor runs its callback at once, so both no-ops are replaced before the
  // return.
  let resolve: () => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

function SaveProbe({ save }: { save: () => Promise<void> }) {
  const { press, saving } = useCheckMark(save);
  return (
    <button type="button" onClick={press}>
      {saving ? 'saving' : 'idle'}
    </button>
  );
}

describe('useCheckMark', () => {
  it('ignores presses while a save runs and takes presses again after a failure', async () => {
    let calls = 0;
    let pending = deferred();
    const save = () => {
      calls += 1;
      return pending.promise;
    };
    render(<SaveProbe save={save} />);
    const button = screen.getByRole('button');
    await userEvent.click(button);
    await userEvent.click(button);
    expect(calls).toBe(1);
    expect(button).toHaveTextContent('saving');
    // The rejection is caught inside the hook; act lets the resulting state change reach the
    // button before the check.
    await act(async () => pending.reject(new Error('offline')));
    expect(button).toHaveTextContent('idle');
    // `save` reads `pending` when called, so the second press gets an unsettled promise instead of
    // the rejected one.
    pending = deferred();
    await userEvent.click(button);
    expect(calls).toBe(2);
  });
});

function FormProbe({ answer }: { answer: string | undefined }) {
  const [text, setText] = useState('');
  // `setText` is called during this component's own render, which React allows only for its own
  // state.
  const taken = useTakeOnce(answer, setText);
  return <input aria-label="field" data-taken={taken} value={text} onChange={(event) => setText(event.target.value)} />;
}

describe('useTakeOnce', () => {
  it('takes the first answer once and keeps what was typed over later answers', async () => {
    const view = render(<FormProbe answer={undefined} />);
    const field = screen.getByLabelText('field');
    expect(field).toHaveAttribute('data-taken', 'false');
    view.rerender(<FormProbe answer="from server" />);
    expect(field).toHaveValue('from server');
    await userEvent.clear(field);
    await userEvent.type(field, 'typed');
    view.rerender(<FormProbe answer="second answer" />);
    expect(field).toHaveValue('typed');
  });
});
