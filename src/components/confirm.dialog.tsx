// A question with a cancel button and "Ok". "Ok" runs its action once at a time; the action
// answers whether the dialog closes, or a message to show while it stays open.
import { useState } from 'react';
import { AppAlertBox } from './app.alert.box';
import { useEntryKey, useNavigator } from './navigator/navigator.host';
import { useSubmitOnce } from './use.submit.once';
import './confirm.dialog.css';

export interface ConfirmDialogProps {
  title: string;
  text?: string;
  /**
   * Runs "Ok": true closes the dialog, a message is shown in it, false leaves it as it is (an
   * action that closes the dialog with its page answers false).
   */
  onOk: () => Promise<boolean | string>;
  cancelText?: string;
  okText?: string;
  /**
   * The dialog itself takes focus when it opens and "Ok" is disabled while its action runs;
   * otherwise focus starts on the cancel button and "Ok" stays focusable, marked busy.
   */
  focusOnDialog?: boolean;
}

export function ConfirmDialog({ title, text, onOk, cancelText = 'cancel', okText = 'Ok', focusOnDialog = false }: ConfirmDialogProps) {
  const navigator = useNavigator();
  const entryKey = useEntryKey();
  const { submit, busy } = useSubmitOnce();
  const [message, setMessage] = useState<string | undefined>(undefined);
  const ok = () =>
    submit(async () => {
      const answer = await onOk();
      if (answer === true) navigator.popEntry(entryKey);
      else if (typeof answer === 'string') setMessage(answer);
    });
  return (
    <AppAlertBox
      title={title}
      content={<ConfirmTexts text={text} message={message} />}
      actions={
        <>
          <button type="button" className="app-alert-box-action" autoFocus={!focusOnDialog} onClick={() => navigator.popEntry(entryKey)}>
            {cancelText}
          </button>
          <button
            type="button"
            className="app-alert-box-action"
            {...(focusOnDialog ? { disabled: busy } : { 'aria-busy': busy || undefined })}
            onClick={ok}
          >
            {okText}
          </button>
        </>
      }
    />
  );
}

function ConfirmTexts({ text, message }: { text: string | undefined; message: string | undefined }) {
  return (
    <>
      {text && <p>{text}</p>}
      {message && (
        <p className="confirm-dialog-message" role="alert">
          {message}
        </p>
      )}
    </>
  );
}
