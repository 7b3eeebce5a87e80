/*
 * Renders the animation and reads the bars' inline styles, so no stylesheet is needed.
 */
import { expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { LoadingAnimation } from './loading.animation';

it('draws five bars alternating light green and brand green, the wave starting at the first', () => {
  render(<LoadingAnimation />);
  const bars = Array.from(screen.getByRole('progressbar').children) as HTMLElement[];
  expect(bars.map((bar) => bar.style.background)).toEqual([
    'rgb(146, 238, 149)',
    'rgb(27, 156, 4)',
    'rgb(146, 238, 149)',
    'rgb(27, 156, 4)',
    'rgb(146, 238, 149)',
  ]);
  const delays = bars.map((bar) => parseFloat(bar.style.animationDelay));
  expect(delays[0]).toBe(0);
  // Sorts a copy because `sort` works in place; delays of 0, 120, 240, 360 and 480 ms pass.
  expect(delays).toEqual([...delays].sort((a, b) => a - b));
});
