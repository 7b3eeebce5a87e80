// A small menu that opens at its button and closes on a choice, a tap outside or Escape.
import { useEffect, useState, type ReactNode } from 'react';
import '../../components/touch.target.css';

export interface PopupMenuItem {
  /**
   * Serves as the React list key, so it must be unique within one menu.
   */
  key: string;
  content: ReactNode;
  onChoose: () => void;
}

export interface PopupMenuProps {
  face: ReactNode;
  /**
   * Used as both the title and the accessible name, so a face that is only an icon still has a
   * label.
   */
  tooltip: string;
  items: readonly PopupMenuItem[];
  onOpen?: () => void;
  className?: string;
}

export function PopupMenu({ face, tooltip, items, onOpen, className }: PopupMenuProps) {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    // The key listener exists only while the menu is open; the cleanup removes it on closing and
    // on unmount.
    if (!open) return;
    const closeOnEscape = (event: KeyboardEvent) => {
      if (event.key === 'Escape') setOpen(false);
    };
    document.addEventListener('keydown', closeOnEscape);
    return () => document.removeEventListener('keydown', closeOnEscape);
  }, [open]);
  const choose = (item: PopupMenuItem) => {
    // Closing is queued before the choice runs, so the menu closes even if `onChoose` throws.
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
          // Runs on each press, ahead of the opening, so state it sets synchronously is in place
          // when the items first show. The button only opens; closing is left to the backdrop,
          // Escape or a choice.
          onOpen?.();
          setOpen(true);
        }}
      >
        {face}
      </button>
      {open && (
        <>
          <div className="popup-menu-backdrop" onClick={() => setOpen(false)} />
          <div className="popup-menu-list" role="menu">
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
