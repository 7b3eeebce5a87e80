// A small menu that opens at its button and closes on a choice or a tap outside.
import { useState, type ReactNode } from 'react';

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

export function PopupMenu({ face, tooltip, items, onOpen, className }: PopupMenuProps) {
  const [open, setOpen] = useState(false);
  const choose = (item: PopupMenuItem) => {
    setOpen(false);
    item.onChoose();
  };
  return (
    <div className={`popup-menu ${className ?? ''}`}>
      <button
        type="button"
        className="popup-menu-button"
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
