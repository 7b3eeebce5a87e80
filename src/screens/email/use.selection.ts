// Rows ticked by long press, in the order ticked. Rows are compared by identity.
import { useState } from 'react';
import type { Email } from '../../models/mail/email.model';

export interface Selection {
  selectedEmails: Email[];
  isSelectionMode: boolean;
  /** Ticks or unticks a row; the last unticked row ends the selection. */
  toggle(row: Email): void;
  /** Ends the selection and unticks the given rows. */
  end(rows: readonly Email[]): void;
  /** The ids of the ticked rows, joined with ",". */
  ids(): string;
}

export function useSelection(): Selection {
  const [selectedEmails, setSelected] = useState<Email[]>([]);
  return {
    selectedEmails,
    isSelectionMode: selectedEmails.length > 0,
    toggle(row) {
      row.selected = !row.selected;
      setSelected((current) => (row.selected ? [...current, row] : current.filter((candidate) => candidate !== row)));
    },
    end(rows) {
      for (const row of rows) row.selected = false;
      setSelected([]);
    },
    ids: () => selectedEmails.map((row) => String(row.id)).join(','),
  };
}
