/*
 * Checks that getIconFromFileName percent-encodes the blanks in a picture's path, using the drive
 * folder picture that 'Holiday/' with size 4 leads to.
 */
import { render } from '@testing-library/react';
import { expect, it } from 'vitest';
import { getIconFromFileName } from './file.icon';

it('draws a 30-high picture whose address survives the blanks in its name', () => {
  const { container } = render(getIconFromFileName('Holiday/', 4));
  const img = container.querySelector('img');
  expect(img).toHaveAttribute('height', '30');
  expect(img).toHaveAttribute('src', '/assets/icons/new/Folder%20for%20drive.svg');
});
