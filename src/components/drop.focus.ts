/** Takes the keyboard focus away, so the keyboard closes and a pending focus change runs. */
export function dropFocus(): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
}
