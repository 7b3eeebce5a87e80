/*
 * Checks the debouncer on fake timers, so the quiet time passes without waiting; `afterEach` gives
 * back the real timers even when a test fails.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { Debouncer } from './debouncer';

afterEach(() => {
  vi.useRealTimers();
});

it('runs only the last of a burst, once, a quiet time after it was given', () => {
  vi.useFakeTimers();
  const debouncer = new Debouncer(1000);
  const ran: string[] = [];
  debouncer.run(() => ran.push('first'));
  vi.advanceTimersByTime(300);
  debouncer.run(() => ran.push('second'));
  vi.advanceTimersByTime(300);
  debouncer.run(() => ran.push('third'));
  // The third run, given at 600 ms, restarts the wait and is due at 1600 ms; this step stops at
  // 1599 ms.
  vi.advanceTimersByTime(999);
  expect(ran).toEqual([]);
  vi.advanceTimersByTime(1);
  expect(ran).toEqual(['third']);
  vi.advanceTimersByTime(5000);
  expect(ran).toEqual(['third']);
});

it('runs nothing once cancelled, and runs again after', () => {
  vi.useFakeTimers();
  const debouncer = new Debouncer(3000);
  const action = vi.fn();
  debouncer.run(action);
  debouncer.cancel();
  vi.advanceTimersByTime(3000);
  expect(action).not.toHaveBeenCalled();
  debouncer.run(action);
  vi.advanceTimersByTime(3000);
  expect(action).toHaveBeenCalledOnce();
});
