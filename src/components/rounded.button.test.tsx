/*
 * Renders the button once and drives it through a click, a theme change and a disabled redraw. The
 * same DOM node is checked throughout, so the theme must reach a button already on screen.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RoundedButton } from './rounded.button';
import { themeChangeProvider } from '@/theme/dark.theme.provider';

// The theme object outlives a test, so dark mode is switched off again here.
afterEach(() => {
  themeChangeProvider().darkTheme = false;
});

it('runs its action, takes the dark form when the theme turns dark, and does nothing while disabled', async () => {
  const user = userEvent.setup();
  const onPress = vi.fn();
  const { rerender } = render(<RoundedButton label="Sign in" onPress={onPress} />);
  const button = screen.getByRole('button', { name: 'Sign in' });
  expect(button).toHaveClass('rounded-button-light');
  await user.click(button);
  expect(onPress).toHaveBeenCalledTimes(1);

  act(() => {
    themeChangeProvider().darkTheme = true;
  });
  expect(button).toHaveClass('rounded-button-dark');

  rerender(<RoundedButton label="Sign in" onPress={onPress} disabled />);
  await user.click(button);
  expect(onPress).toHaveBeenCalledTimes(1);
});
