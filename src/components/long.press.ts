// A long press on a row: held for half a second without moving. The click that ends a long
// press is swallowed wherever it lands, so that it does not count as a tap as well.
import { useEffect, useRef, type MouseEvent, type PointerEvent } from 'react';

const HOLD_MS = 500;
const SLOP_PX = 10;

export interface LongPressHandlers {
  onPointerDown(event: PointerEvent): void;
  onPointerMove(event: PointerEvent): void;
  onPointerUp(): void;
  onPointerCancel(): void;
  onPointerLeave(): void;
  onContextMenu(event: MouseEvent): void;
}

/**
 * Swallows the next click anywhere in the page: the one that ends the gesture under way. A new
 * pointer press before it comes means that gesture made no click, and the guard is dropped.
 */
export function swallowNextClick(): void {
  const swallow = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
    drop();
  };
  const drop = () => {
    document.removeEventListener('click', swallow, true);
    document.removeEventListener('pointerdown', drop, true);
  };
  document.addEventListener('click', swallow, true);
  document.addEventListener('pointerdown', drop, true);
}

export function useLongPress(onLongPress: (() => void) | undefined): LongPressHandlers {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const start = useRef<{ x: number; y: number } | undefined>(undefined);

  const cancel = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
    start.current = undefined;
  };
  useEffect(() => cancel, []);

  return {
    onPointerDown(event) {
      cancel();
      if (!onLongPress || event.button > 0) return;
      start.current = { x: event.clientX, y: event.clientY };
      timer.current = setTimeout(() => {
        timer.current = undefined;
        start.current = undefined;
        swallowNextClick();
        onLongPress();
      }, HOLD_MS);
    },
    onPointerMove(event) {
      const from = start.current;
      if (from && Math.hypot(event.clientX - from.x, event.clientY - from.y) > SLOP_PX) cancel();
    },
    onPointerUp: cancel,
    onPointerCancel: cancel,
    onPointerLeave: cancel,
    onContextMenu(event) {
      if (onLongPress) event.preventDefault();
    },
  };
}
