import type { MouseEvent } from 'react';

/**
 * A folder row: its main part is a button (name, icon, marker) and the row's other controls (the
 * empty-trash button, the menu) stand beside it, never inside it. A tap anywhere else on the row
 * (the counter, the gaps) opens the folder too; the other controls stop their own taps.
 */
export function tileRowProps(onTap: () => void) {
  return { onClick: onTap } as const;
}

/** A control of the row that must not also open the folder. */
export function ownTap(run: () => void) {
  return (event: MouseEvent) => {
    event.stopPropagation();
    run();
  };
}
