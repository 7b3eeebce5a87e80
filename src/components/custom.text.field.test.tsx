/*
 * Checks CustomTextField through its accessible roles and names: when a validator's error appears,
 * and how the field behaves without a validator, when disabled and on Enter. Three cases render
 * Form, which holds the text in state so that typing shows up in the controlled field; the
 * disabled case passes a fixed value and a spy instead.
 */
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CustomTextField, type CustomTextFieldProps } from './custom.text.field';

/**
 * 'demo' gives the message; the same text with an '@' anywhere in it gives undefined, which means
 * no error.
 */
const requireAt = (text: string) => (text.includes('@') ? undefined : 'Enter a valid email address');

/** A form that owns the text, as the screens do. */
function Form(props: Partial<CustomTextFieldProps> & { initial?: string }) {
  const { initial = '', ...rest } = props;
  const [text, setText] = useState(initial);
  // The rest props are spread last so that they win over the defaults here; a value or onChange
  // among them would cut the field off from this state.
  return <CustomTextField value={text} onChange={setText} hintText="Email" {...rest} />;
}

describe('CustomTextField', () => {
  it('is found by its hint and shows the error only once the form asks, then live as the person types', async () => {
    const user = userEvent.setup();
    const { rerender } = render(<Form validator={requireAt} />);
    const field = screen.getByRole('textbox', { name: 'Email' });
    await user.type(field, 'demo');
    expect(screen.queryByText('Enter a valid email address')).not.toBeInTheDocument();

    // The rerender keeps the same Form instance, so the typed 'demo' is still in its state when
    // showError turns on.
    rerender(<Form validator={requireAt} showError />);
    expect(screen.getByRole('alert')).toHaveTextContent('Enter a valid email address');
    expect(field).toHaveAttribute('aria-invalid', 'true');
    expect(field).toHaveValue('demo');

    await user.type(field, '@corvalin.test');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(field).not.toHaveAttribute('aria-invalid');
  });

  it('is never in error without a validator and shows its helper text', () => {
    render(<Form showError helperText="Your recovery address" />);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Email' })).toHaveAccessibleDescription('Your recovery address');
  });

  it('when not enabled keeps its text and can be neither focused nor edited', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(<CustomTextField value="ann@corvalin.test" onChange={onChange} hintText="Email" enabled={false} />);
    const field = screen.getByRole('textbox', { name: 'Email' });
    await user.click(field);
    // The keys go to whichever element has the focus, so 'x' would reach the field only if the
    // click had focused it.
    await user.keyboard('x');
    expect(field).not.toHaveFocus();
    expect(field).toHaveValue('ann@corvalin.test');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('runs onSubmit on Enter', async () => {
    const user = userEvent.setup();
    const onSubmit = vi.fn();
    render(<Form onSubmit={onSubmit} />);
    await user.type(screen.getByRole('textbox', { name: 'Email' }), 'ann{Enter}');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});
