// The simple dialogs of the folder sheet: a folder name (create, rename) and the Trash question.
import { useId, useState } from 'react';
import { useEntryKey, useNavigator } from '../../components/navigator/navigator.host';
import { useSubmitOnce } from '../../components/use.submit.once';
import './folder.dialogs.css';

/** A text that outlives one dialog: the shell keeps one per dialog kind. */
export class TextController {
  /**
   * Not React state: writing it renders nothing, so FolderNameDialog keeps its own copy for the
   * input.
   */
  text = '';

  setText(text: string): void {
    this.text = text;
  }
}

export interface FolderNameDialogProps {
  title: string;
  controller: TextController;
  /** Runs "Ok" with the typed name; answers nothing when the dialog closes, else what failed. */
  onOk: (name: string) => Promise<string | undefined>;
}

/**
 * Edits one name and hands it to onOk, which runs the folder edit and decides by its answer
 * whether the dialog closes. It is used for both creating and renaming.
 */
export function FolderNameDialog({ title, controller, onOk }: FolderNameDialogProps) {
  const navigator = useNavigator();
  const entryKey = useEntryKey();
  const titleId = useId();
  // Starts from the controller, so a name typed before a cancelled "create" is there again at the
  // next opening.
  const [text, setText] = useState(controller.text);
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const { submit, busy } = useSubmitOnce();
  // Both copies must change together: the controller keeps the text after the dialog is gone, the
  // state redraws the input.
  const change = (value: string) => {
    controller.setText(value);
    setText(value);
  };
  const ok = async () => {
    const failed = await onOk(text);
    // A success stores undefined here, which also removes the message of an earlier failed try.
    setFailure(failed);
    // Names this dialog's own entry, because the await may have taken long enough for something
    // else to be on top.
    if (failed === undefined) navigator.popEntry(entryKey);
  };
  return (
    <form
      className="simple-dialog"
      aria-labelledby={titleId}
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page.
        event.preventDefault();
        submit(ok);
      }}
    >
      <h2 id={titleId} className="simple-dialog-title">
        {title}
      </h2>
      <input className="simple-dialog-field" aria-label="Folder name" value={text} autoFocus onChange={(event) => change(event.target.value)} />
      {failure && (
        <p className="simple-dialog-failure" role="alert">
          {failure}
        </p>
      )}
      <div className="simple-dialog-actions">
        <button type="button" onClick={() => navigator.pop()}>
          Cancel
        </button>
        <button type="submit" aria-disabled={busy}>
          Ok
        </button>
      </div>
    </form>
  );
}

/**
 * The popped value is the answer: true for Ok, false for cancel. The caller goes on only with
 * exactly true, so closing the dialog without a value also leaves the trash alone.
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
