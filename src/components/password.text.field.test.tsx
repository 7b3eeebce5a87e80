/*
 * Drives the password field through a small form that owns both its text and its masked flag, and
 * follows one full round: typing while masked, pressing the eye to show the text, pressing it
 * again to mask it. The typed value has to survive the switch of input type.
 */
import { useState } from 'react';
import { expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PasswordTextField } from './password.text.field';

function PasswordForm() {
  const [text, setText] = useState('');
  const [obscured, setObscured] = useState(true);
  return (
    <PasswordTextField value={text} onChange={setText} obscured={obscured} onToggle={() => setObscured(!obscured)} hintText="Password" />
  );
}

function eyePicture(button: HTMLElement): string | null {
  return button.querySelector('img')?.getAttribute('src') ?? null;
}

it('masks the text with the hide picture until the eye is pressed, then shows it', async () => {
  const user = userEvent.setup();
  const { container } = render(<PasswordForm />);
  // Found by its tag, because a password input has no ARIA role to query by.
  const field = container.querySelector('input');
  if (!field) throw new Error('no field');
  await user.type(field, 'Demo@12345');
  expect(field).toHaveAttribute('type', 'password');
  expect(field).toHaveAccessibleName('Password');

  const show = screen.getByRole('button', { name: 'Show password' });
  // The picture tells the present state while the button's name tells what a press will do.
  expect(eyePicture(show)).toBe('/assets/icons/new/hide_password.svg');
  await user.click(show);

  expect(field).toHaveAttribute('type', 'text');
  expect(field).toHaveValue('Demo@12345');
  const hide = screen.getByRole('button', { name: 'Hide password' });
  expect(eyePicture(hide)).toBe('/assets/icons/new/show_password.svg');
  await user.click(hide);
  expect(field).toHaveAttribute('type', 'password');
});
