// The folder sheet's question before Trash is emptied.
import { useId } from 'react';
import { useNavigator } from '@/components/navigator/navigator.host';
import '@/components/simple.dialog.css';

/**
 * Answers through the navigator: Ok pops true and cancel pops false. `emptyTrashFolder` goes on
 * only when the answer is exactly true, so a dialog that closes without a value also leaves the
 * Trash as it is. Nothing is deleted here.
 */
export function EmptyTrashDialog() {
  const navigator = useNavigator();
  const titleId = useId();
  return (
    <section className="simple-dialog" aria-labelledby={titleId}>
      <h2 id={titleId} className="simple-dialog-title">
        Are you sure you want to empty trash?
      </h2>
      <p className="simple-dialog-text">This will permanently delete all messages from trash and it can&apos;t be recovered later on.</p>
      <div className="simple-dialog-actions">
        <button type="button" onClick={() => navigator.pop(false)}>
          cancel
        </button>
        <button type="button" onClick={() => navigator.pop(true)}>
          Ok
        </button>
      </div>
    </section>
  );
}
