/*
 * Pins the phone breakpoint at its edge and checks that the width hook follows the window.
 */
import { act, renderHook } from '@testing-library/react';
import { expect, it } from 'vitest';
import { Responsive, useScreenWidth } from './responsive';

it('counts widths under 650 as a phone', () => {
  expect(Responsive.isMobile(649.5)).toBe(true);
  expect(Responsive.isMobile(650)).toBe(false);
});

it('follows the window as it is resized', () => {
  const { result } = renderHook(() => useScreenWidth());
  // Assigning innerWidth notifies no subscriber, so the resize event is dispatched by hand, inside
  // act so the rerender finishes first.
  act(() => {
    window.innerWidth = 412;
    window.dispatchEvent(new Event('resize'));
  });
  expect(result.current).toBe(412);
  act(() => {
    window.innerWidth = 1280;
    window.dispatchEvent(new Event('resize'));
  });
  expect(result.current).toBe(1280);
});
