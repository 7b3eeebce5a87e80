/** Runs `run` when the page is next idle (at once after the current task where there is no idle callback). */
export function whenIdle(run: () => void): void {
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(run);
  else setTimeout(run, 0);
}
