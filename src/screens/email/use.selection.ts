// Rows ticked by long press, in the order ticked. Rows are compared by identity.
import { useCallback, useState } from 'react';
import type { Email } from '@/models/mail/email.model';
import { useBackGuard, useTopEntryKeys } from '@/components/navigator/navigator.host';
import { useTabActive } from '@/components/tab.active';

export interface Selection {
  selectedEmails: Email[];
  isSelectionMode: boolean;
  /** Ticks or unticks a row; the last unticked row ends the selection. */
  toggle(row: Email): void;
  /** Ends the selection and unticks the given rows. */
  end(rows: readonly Email[]): void;
  /** The ids of the ticked rows, joined with ",". */
  ids(): string;
  /** A refresh brought new rows: those of ticked messages take their place, ticked. */
  adopt(rows: readonly Email[]): void;
}

/** Which message a row shows; ids are unique only within a folder. */
export function rowKey(row: Email): string {
  return `${row.mailbox ?? ''}/${row.id ?? ''}`;
}

export function useSelection(): Selection {
  const [selectedEmails, setSelected] = useState<Email[]>([]);
  const adopt = useCallback((rows: readonly Email[]) => {
    setSelected((current) => {
      if (current.length === 0) return current;
      const fresh = new Map(rows.map((row) => [rowKey(row), row]));
      return current.map((row) => {
        const replacement = fresh.get(rowKey(row));
        if (!replacement) return row;
        replacement.selected = true;
        return replacement;
      });
    });
  }, []);
  const end = useCallback((rows: readonly Email[]) => {
    for (const row of rows) row.selected = false;
    setSelected([]);
  }, []);
  return {
    selectedEmails,
    isSelectionMode: selectedEmails.length > 0,
    toggle(row) {
      row.selected = !row.selected;
      setSelected((current) => (row.selected ? [...current, row] : current.filter((candidate) => candidate !== row)));
    },
    end,
    ids: () => selectedEmails.map((row) => String(row.id)).join(','),
    adopt,
  };
}

/**
 * While rows are ticked, Escape and the back action (browser back, Android back) end the
 * selection before anything else takes them. Escape counts only while no dialog or sheet stands
 * over the list; those close first.
 */
export function useSelectionExit({ isSelectionMode, end }: Selection, rows: readonly Email[]): void {
  const showing = useTabActive();
  const active = isSelectionMode && showing;
  const endSelection = useCallback(() => {
    end(rows);
    return true;
  }, [end, rows]);
  useBackGuard(endSelection, active);
  useTopEntryKeys((event) => event.key === 'Escape' && endSelection(), active);
}
