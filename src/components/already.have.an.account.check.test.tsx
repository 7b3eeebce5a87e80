/*
 * Renders the account question line in both modes and checks its wording, the button's title and
 * that one click calls the handler once.
 */
import { expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AlreadyHaveAnAccountCheck } from './already.have.an.account.check';

it.each([
  { login: true, question: 'Don’t have an Account ? ', action: 'Sign Up' },
  { login: false, question: 'Already have an Account ? ', action: 'Sign In' },
])('with login $login asks "$question" and offers "$action"', async ({ login, question, action }) => {
  const onPress = vi.fn();
  const { container } = render(<AlreadyHaveAnAccountCheck login={login} onPress={onPress} />);
  // The exact text, curly apostrophe and trailing blank included.
  expect(container.querySelector('.account-check-question')?.textContent).toBe(question);
  // Throws unless exactly one button has this name, so a second one offering the same action fails
  // the test.
  const button = screen.getByRole('button', { name: action });
  expect(button).toHaveAttribute('title', action);
  await userEvent.setup().click(button);
  expect(onPress).toHaveBeenCalledTimes(1);
});
