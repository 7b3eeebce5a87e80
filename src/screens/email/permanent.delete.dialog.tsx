// Asks before the ticked rows of the Trash are deleted for good.
import { useState } from 'react';
import { useEntryKey, useNavigator } from '../../components/navigator/navigator.host';

/**
 * The dialog closes once `onOk` resolves, whether with true or false; the result is not read here.
 */
export function PermanentDeleteDialog({ onOk }: { onOk: () => Promise<boolean> }) {
  const navigator = useNavigator();
  const key = useEntryKey();
  const [busy, setBusy] = useState(false);
  const close = () => navigator.popEntry(key);
  const confirm = async () => {
    // Set before the wait, so Ok is disabled while the deletion runs and a second tap cannot start
    // another. Cancel stays usable.
    setBusy(true);
    await onOk();
    close();
  };
  return (
    <div className="simple-dialog" data-testid="permanent-delete-dialog">
      <div className="simple-dialog-title">Are you sure you want to permanenlty delete selected messages?</div>
      <div className="simple-dialog-actions">
        <button type="button" className="text-button" onClick={close}>
          cancel
        </button>
        <button type="button" className="text-button" disabled={busy} onClick={() => void confirm()}>
          Ok
        </button>
      </div>
    </div>
  );
}
