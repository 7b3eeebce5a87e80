// A simple question with "cancel" and "Ok". "Ok" runs the action once, ignoring further taps,
// and the dialog closes when the action answers true.
import { useId, useState } from 'react';
import { useEntryKey, useNavigator } from '../../../components/navigator/navigator.host';
import { useDialogEscape } from '../allsettings/settings.page';
import './confirm.dialog.css';

export interface ConfirmDialogProps {
  title: string;
  /** Answers whether the dialog closes. */
  onOk: () => Promise<boolean>;
  testId?: string;
}

export function ConfirmDialog({ title, onOk, testId }: ConfirmDialogProps) {
  const navigator = useNavigator();
  const key = useEntryKey();
  const titleId = useId();
  const [busy, setBusy] = useState(false);
  useDialogEscape();
  const ok = async () => {
    if (busy) return;
    setBusy(true);
    const close = await onOk().finally(() => setBusy(false));
    if (close) navigator.popEntry(key);
  };
  return (
    <section className="confirm-dialog" aria-labelledby={titleId} data-testid={testId}>
      <h2 id={titleId} className="confirm-dialog-title">
        {title}
      </h2>
      <div className="confirm-dialog-actions">
        <button type="button" className="confirm-dialog-button" onClick={() => navigator.popEntry(key)}>
          cancel
        </button>
        <button type="button" className="confirm-dialog-button" aria-busy={busy || undefined} onClick={() => void ok()}>
          Ok
        </button>
      </div>
    </section>
  );
}
