// Asks before the ticked rows of the Trash are deleted for good.
import { useEntryKey, useNavigator } from '@/components/navigator/navigator.host';
import { useSubmitOnce } from '@/components/use.submit.once';

/**
 * Only Ok is tied to the busy flag from useSubmitOnce; cancel stays clickable while a deletion
 * runs.
 */
export function PermanentDeleteDialog({ onOk }: { onOk: () => Promise<boolean> }) {
  const navigator = useNavigator();
  const key = useEntryKey();
  const { submit, busy } = useSubmitOnce();
  // Passes this dialog's own key, so the pop names this entry and not simply the topmost one.
  const close = () => navigator.popEntry(key);
  // The close waits until onOk has resolved, so the dialog stays up during the deletion; a
  // rejection skips the close.
  const confirm = async () => {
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
        <button type="button" className="text-button" disabled={busy} onClick={() => submit(confirm)}>
          Ok
        </button>
      </div>
    </div>
  );
}
