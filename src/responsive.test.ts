/*
 * Mounts the width hook once, then sets the window's width and fires `resize` by hand inside
 * `act`, reading the re-rendered value after each change.
 */
import { act, renderHook } from '@testing-library/react';
import { expect, it } from 'vitest';
import { useScreenWidth } from './responsive';

it('follows the window as it is resized', () => {
  const { result } = renderHook(() => useScreenWidth());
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
