import type { KeyboardEvent } from 'react';

/**
 * Makes a whole folder row act as one button. Keys pressed on a control inside the row (the
 * empty-trash button, the menu) belong to that control and do not open the folder.
 */
export function tileRowProps(onTap: () => void) {
  return {
    role: 'button',
    tabIndex: 0,
    onClick: onTap,
    onKeyDown: (event: KeyboardEvent) => {
      if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
      event.preventDefault();
      onTap();
    },
  } as const;
}
