// Asks for the address of a link or a picture; answers the address, or "" to remove a link.
import { useId, useState } from 'react';
import { useNavigator } from '@/components/navigator/navigator.host';
import '@/components/dialog.actions.css';

/**
 * The caller supplies the rule and its message, so the same dialog serves links, pictures and
 * videos.
 */
export interface UrlPromptDialogProps {
  title: string;
  initial: string;
  /** Whether an address may be inserted; an empty text is always accepted. */
  accepts: (address: string) => boolean;
  invalidText: string;
}

/**
 * The answer travels through the navigator: Ok pops the trimmed text, Cancel pops no value, and
 * the toolbar awaits the result of its push.
 */
export function UrlPromptDialog({ title, initial, accepts, invalidText }: UrlPromptDialogProps) {
  const navigator = useNavigator();
  const titleId = useId();
  const errorId = useId();
  const [text, setText] = useState(initial);
  const [invalid, setInvalid] = useState(false);
  const submit = () => {
    const address = text.trim();
    // The empty text skips the check, otherwise a link could not be removed through the dialog. A
    // refused address keeps the dialog open with the text as typed.
    if (address !== '' && !accepts(address)) {
      setInvalid(true);
      return;
    }
    navigator.pop(address);
  };
  return (
    <form
      className="rich-editor-prompt"
      aria-labelledby={titleId}
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load the page anew.
        event.preventDefault();
        submit();
      }}
    >
      <h2 id={titleId} className="rich-editor-prompt-title">
        {title}
      </h2>
      <input
        className="rich-editor-prompt-field"
        aria-label="Address"
        aria-invalid={invalid || undefined}
        aria-describedby={invalid ? errorId : undefined}
        type="url"
        inputMode="url"
        placeholder="https://"
        value={text}
        autoFocus
        onChange={(event) => {
          setText(event.target.value);
          // Typing takes the message away; the text is not judged again until the next submit.
          setInvalid(false);
        }}
      />
      {invalid && (
        <div id={errorId} className="rich-editor-prompt-error" role="alert">
          {invalidText}
        </div>
      )}
      <div className="dialog-actions">
        <button type="button" onClick={() => navigator.pop()}>
          Cancel
        </button>
        <button type="submit">Ok</button>
      </div>
    </form>
  );
}
