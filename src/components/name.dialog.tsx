// A one-field dialog for a name (a folder, a file, an album): it runs its request itself, ignores
// taps while it runs, keeps the typed text when it fails and closes only when it succeeded.
import { useId, useState } from 'react';
import { useEntryKey, useNavigator } from './navigator/navigator.host';
import { useSubmitOnce } from './use.submit.once';
import './simple.dialog.css';

export interface NameDialogProps {
  title: string;
  initialText: string;
  label: string;
  /** A message for a text that may not be used, checked when "Ok" is pressed. */
  check?: (text: string) => string | undefined;
  /** Runs the request; answers an error message when it failed. */
  submit: (text: string) => Promise<string | undefined>;
  /** Hears every edit, for an opener that keeps the text between openings. */
  onTextChange?: (text: string) => void;
  /** "cancel" unless the opener's dialog says "Cancel". */
  cancelText?: string;
  /** "Ok" while the request runs: disabled, or left enabled and shown dimmed. */
  okWhileBusy?: 'disabled' | 'dimmed';
}

export function NameDialog({
  title,
  initialText,
  label,
  check,
  submit,
  onTextChange,
  cancelText = 'cancel',
  okWhileBusy = 'disabled',
}: NameDialogProps) {
  const navigator = useNavigator();
  const entryKey = useEntryKey();
  const titleId = useId();
  const messageId = useId();
  const [text, setText] = useState(initialText);
  const [message, setMessage] = useState<string | undefined>(undefined);
  const { submit: submitOnce, busy } = useSubmitOnce();

  const ok = async () => {
    const refused = check?.(text);
    setMessage(refused);
    if (refused !== undefined) return;
    const failed = await submit(text);
    if (failed === undefined) navigator.popEntry(entryKey);
    else setMessage(failed);
  };

  return (
    <form
      className="simple-dialog"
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
        <p id={messageId} className="simple-dialog-failure name-dialog-message" role="alert">
          {message}
        </p>
      )}
      <div className="simple-dialog-actions">
        <button type="button" onClick={() => navigator.popEntry(entryKey)}>
          {cancelText}
        </button>
        <button type="submit" {...(okWhileBusy === 'disabled' ? { disabled: busy } : { 'aria-disabled': busy })}>
          Ok
        </button>
      </div>
    </form>
  );
}
