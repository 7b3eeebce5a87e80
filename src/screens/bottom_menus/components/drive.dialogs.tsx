// The drive tab's dialogs (rename, new folder, delete) and a row's sheet of actions. Each dialog
// runs its request itself, ignores taps while it runs, and closes only when it succeeded.
import { useId, useState, type ReactNode } from 'react';
import { useEntryKey, useNavigator } from '../../../components/navigator/navigator.host';
import { OutsideText } from '../../../components/outside.text';
import { useSubmitOnce } from '../../../components/use.submit.once';
import '../../home/folder.dialogs.css';
import './drive.css';

export interface NameDialogProps {
  title: string;
  initialText: string;
  label: string;
  /** A message for a text that may not be used, checked when "Ok" is pressed. */
  check: (text: string) => string | undefined;
  /** Runs the request; answers an error message when it failed. */
  submit: (text: string) => Promise<string | undefined>;
  /** Hears every edit, for an opener that keeps the text between openings. */
  onTextChange?: (text: string) => void;
}

/** A one-field dialog with "cancel" and "Ok"; the typed text stays when the request fails. */
export function NameDialog({ title, initialText, label, check, submit, onTextChange }: NameDialogProps) {
  const navigator = useNavigator();
  const entryKey = useEntryKey();
  const titleId = useId();
  const messageId = useId();
  const [text, setText] = useState(initialText);
  const [message, setMessage] = useState<string | undefined>(undefined);
  const { submit: submitOnce, busy } = useSubmitOnce();

  const ok = async () => {
    const refused = check(text);
    setMessage(refused);
    if (refused !== undefined) return;
    const failed = await submit(text);
    if (failed === undefined) navigator.popEntry(entryKey);
    else setMessage(failed);
  };

  return (
    <form
      className="simple-dialog drive-dialog"
      aria-labelledby={titleId}
      onSubmit={(event) => {
        event.preventDefault();
        submitOnce(ok);
      }}
    >
      <h2 id={titleId} className="simple-dialog-title">
        {title}
      </h2>
      <input
        className="simple-dialog-field"
        aria-label={label}
        aria-invalid={message !== undefined}
        aria-describedby={message === undefined ? undefined : messageId}
        value={text}
        autoFocus
        onChange={(event) => {
          setText(event.target.value);
          onTextChange?.(event.target.value);
        }}
      />
      {message !== undefined && (
        <p id={messageId} className="simple-dialog-failure drive-dialog-message" role="alert">
          {message}
        </p>
      )}
      <div className="simple-dialog-actions">
        <button type="button" onClick={() => navigator.popEntry(entryKey)}>
          cancel
        </button>
        <button type="submit" disabled={busy}>
          Ok
        </button>
      </div>
    </form>
  );
}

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
