// A small menu that opens at its button and closes on a choice, a tap outside or Escape. It
// opens where its screen's style places it, moved just enough to lie inside the viewport.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import './popup.menu.css';
import './touch.target.css';

export interface PopupMenuItem {
  key: string;
  content: ReactNode;
  onChoose: () => void;
}

export interface PopupMenuProps {
  face: ReactNode;
  tooltip: string;
  items: readonly PopupMenuItem[];
  onOpen?: () => void;
  className?: string;
}

/** The least room kept between an open menu and the edge of the viewport. */
const EDGE_MARGIN = 8;

/** The move along one axis that brings the span from `start` to `end` inside `0 … size`. */
function shiftInside(start: number, end: number, size: number): number {
  if (end > size - EDGE_MARGIN) return Math.max(EDGE_MARGIN - start, size - EDGE_MARGIN - end);
  return start < EDGE_MARGIN ? EDGE_MARGIN - start : 0;
}

interface Shift {
  x: number;
  y: number;
}

/** The move that puts the open list inside the viewport, worked out before it is painted and again on resize. */
function useInsideViewport(list: RefObject<HTMLDivElement | null>, open: boolean): Shift {
  const [shift, setShift] = useState<Shift>({ x: 0, y: 0 });
  useLayoutEffect(() => {
    const element = list.current;
    if (!open || !element) return;
    const place = () => {
      const box = element.getBoundingClientRect();
      const { clientWidth, clientHeight } = document.documentElement;
      // The box is measured where the last move put it; the new move starts from its own place.
      setShift((current) => {
        const left = box.left - current.x;
        const top = box.top - current.y;
        const next = { x: shiftInside(left, left + box.width, clientWidth), y: shiftInside(top, top + box.height, clientHeight) };
        return next.x === current.x && next.y === current.y ? current : next;
      });
    };
    place();
    window.addEventListener('resize', place);
    return () => window.removeEventListener('resize', place);
  }, [list, open]);
  return shift;
}

export function PopupMenu({ face, tooltip, items, onOpen, className }: PopupMenuProps) {
  const [open, setOpen] = useState(false);
  const list = useRef<HTMLDivElement>(null);
  const shift = useInsideViewport(list, open);
  useEffect(() => {
    if (!open) return;
    const closeOnEscape = (event: KeyboardEvent) => {
      if (event.key === 'Escape') setOpen(false);
    };
    document.addEventListener('keydown', closeOnEscape);
    return () => document.removeEventListener('keydown', closeOnEscape);
  }, [open]);
  const choose = (item: PopupMenuItem) => {
    setOpen(false);
    item.onChoose();
  };
  return (
    <div className={`popup-menu ${className ?? ''}`}>
      <button
        type="button"
        className="popup-menu-button touch-target"
        title={tooltip}
        aria-label={tooltip}
        aria-expanded={open}
        onClick={() => {
          onOpen?.();
          setOpen(true);
        }}
      >
        {face}
      </button>
      {open && (
        <>
          <div className="popup-menu-backdrop" onClick={() => setOpen(false)} />
          <div ref={list} className="popup-menu-list" role="menu" style={{ transform: `translate(${shift.x}px, ${shift.y}px)` }}>
            {items.map((item) => (
              <button key={item.key} type="button" role="menuitem" className="popup-menu-item" onClick={() => choose(item)}>
                {item.content}
              </button>
            ))}
          </div>
        </>
      )}
    </div>
  );
}
