/*
 * Checks how maxLines and maxLength shape InputTextField: which element it renders, how many rows
 * it has, where input stops and what the counter says. Field keeps the text in state because the
 * component works out its rows and counter from the value passed back to it.
 */
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { InputTextField, type InputTextFieldProps } from './input.text.field';

function Field(props: Omit<InputTextFieldProps, 'value' | 'onChange' | 'label'>) {
  const [text, setText] = useState('');
  return <InputTextField label="Notes" value={text} onChange={setText} {...props} />;
}

describe('InputTextField', () => {
  it('without maximum lines grows with each new line', async () => {
    const user = userEvent.setup();
    render(<Field />);
    const field = screen.getByLabelText('Notes');
    expect(field).toHaveAttribute('rows', '1');
    // Two line breaks split the text into three parts, so the row count follows from 1 to 3.
    await user.type(field, 'one{Enter}two{Enter}three');
    expect(field).toHaveAttribute('rows', '3');
    expect(field).toHaveValue('one\ntwo\nthree');
  });

  it.each([
    { maxLines: 1, tag: 'INPUT' },
    { maxLines: 4, tag: 'TEXTAREA' },
  ])('with $maxLines maximum lines is a $tag of fixed size', async ({ maxLines, tag }) => {
    const user = userEvent.setup();
    render(<Field maxLines={maxLines} />);
    const field = screen.getByLabelText('Notes');
    expect(field.tagName).toBe(tag);
    await user.type(field, 'a{Enter}b');
    // The textarea keeps 4 rows although its text has two lines; a one-line input takes no line
    // break, so Enter leaves 'ab'.
    if (maxLines > 1) expect(field).toHaveAttribute('rows', String(maxLines));
    else expect(field).toHaveValue('ab');
  });

  it('with maximum length 10 refuses the eleventh character and counts', async () => {
    const user = userEvent.setup();
    render(<Field maxLength={10} maxLines={1} />);
    const field = screen.getByLabelText('Notes');
    // The counter is linked through aria-describedby, so it can be read as the field's
    // description.
    expect(field).toHaveAccessibleDescription('0/10');
    await user.type(field, 'abcdefghijk');
    expect(field).toHaveValue('abcdefghij');
    expect(field).toHaveAccessibleDescription('10/10');
  });
});
