import { expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { AppAlertBox } from './app.alert.box';

it('is named by its title and stacks icon, title, content and actions in that order', () => {
  render(
    <AppAlertBox
      icon="/assets/icons/new/pass_lock.svg"
      title="Delete mail?"
      content={<p>It cannot be undone.</p>}
      actions={<button type="button">Ok</button>}
    />,
  );
  const box = screen.getByRole('region', { name: 'Delete mail?' });
  const order = Array.from(box.children).map((child) => (child.tagName === 'IMG' ? 'icon' : child.textContent));
  expect(order).toEqual(['icon', 'Delete mail?', 'It cannot be undone.', 'Ok']);
});
