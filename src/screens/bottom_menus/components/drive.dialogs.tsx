// The drive tab's delete dialog and a row's sheet of actions. The dialog runs its request itself
// and ignores taps while it runs.
import { useId, type ReactNode } from 'react';
import { useEntryKey, useNavigator } from '@/components/navigator/navigator.host';
import { OutsideText } from '@/components/outside.text';
import { useSubmitOnce } from '@/components/use.submit.once';
import '@/components/simple.dialog.css';
import './drive.css';

/** "Are you sure you want to delete?"; "Ok" runs the delete and closes the dialog either way. */
export function DeleteDialog({ onDelete }: { onDelete: () => Promise<void> }) {
  const navigator = useNavigator();
  const entryKey = useEntryKey();
  const titleId = useId();
  const { submit, busy } = useSubmitOnce();
  const ok = async () => {
    await onDelete();
    navigator.popEntry(entryKey);
  };
  return (
    <section className="simple-dialog drive-dialog" aria-labelledby={titleId}>
      <h2 id={titleId} className="simple-dialog-title">
        Are you sure you want to delete?
      </h2>
      <div className="simple-dialog-actions">
        <button type="button" onClick={() => navigator.popEntry(entryKey)}>
          cancel
        </button>
        <button type="button" disabled={busy} onClick={() => submit(ok)}>
          Ok
        </button>
      </div>
    </section>
  );
}

export interface EntrySheetAction {
  /** Shown isolated: it may be outside text, such as a sender's address. */
  label: string;
  icon?: string;
  run: () => void;
}

function SheetEntry({ label, icon, run }: EntrySheetAction): ReactNode {
  return (
    <li>
      <button type="button" className="drive-sheet-entry" onClick={run}>
        {icon !== undefined && <img src={icon} alt="" width={24} height={24} />}
        <OutsideText text={label} />
      </button>
    </li>
  );
}

/** A sheet of entries under a title: a row's "More Option" sheet, a menu of choices. */
export function EntrySheet({ title, actions }: { title: string; actions: readonly EntrySheetAction[] }) {
  const titleId = useId();
  return (
    <section className="drive-sheet" aria-labelledby={titleId}>
      <hr className="drive-sheet-handle" />
      <h2 id={titleId} className="drive-sheet-title">
        <OutsideText text={title} />
      </h2>
      <ul className="drive-sheet-entries">
        {actions.map((action) => (
          <SheetEntry key={action.label} {...action} />
        ))}
      </ul>
    </section>
  );
}
