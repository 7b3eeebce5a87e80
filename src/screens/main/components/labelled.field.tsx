// A labelled one-line field in the look of `InputTextField`, with the validator's message under
// it once the form has been submitted, or a read-only field that opens a picker.
import { useId } from 'react';
import { inputModeOf, type KeyboardType } from '@/components/text.field.frame';
import '@/components/input.text.field.css';
import './labelled.field.css';

export interface LabelledFieldProps {
  label: string;
  value: string;
  onChange?: (text: string) => void;
  /** The message shown under the field, when there is one. */
  error?: string;
  maxLength?: number;
  keyboardType?: KeyboardType;
  /** A read-only field: a tap runs this instead of typing. */
  onPick?: () => void;
  hint?: string;
}

export function LabelledField({ label, value, onChange, error, maxLength, keyboardType = 'text', onPick, hint }: LabelledFieldProps) {
  const id = useId();
  const messageId = `${id}-message`;
  const counterId = `${id}-counter`;
  const described = [error ? messageId : '', maxLength !== undefined ? counterId : ''].filter(Boolean).join(' ') || undefined;
  return (
    <div className="input-text-field">
      <label className="input-text-field-label" htmlFor={id}>
        {label}
      </label>
      <input
        id={id}
        className={onPick ? 'input-text-field-control labelled-field-picker' : 'input-text-field-control'}
        type="text"
        value={value}
        readOnly={onPick !== undefined}
        placeholder={hint}
        inputMode={onPick ? 'none' : inputModeOf(keyboardType)}
        maxLength={maxLength}
        aria-invalid={error ? true : undefined}
        aria-describedby={described}
        aria-haspopup={onPick ? 'dialog' : undefined}
        onChange={(event) => onChange?.(maxLength === undefined ? event.target.value : event.target.value.slice(0, maxLength))}
        onClick={onPick}
        onKeyDown={(event) => {
          if (onPick && (event.key === 'Enter' || event.key === ' ')) {
            event.preventDefault();
            onPick();
          }
        }}
      />
      {error && (
        <div id={messageId} className="labelled-field-error" role="alert">
          {error}
        </div>
      )}
      {maxLength !== undefined && (
        <div id={counterId} className="input-text-field-counter">
          {`${value.length}/${maxLength}`}
        </div>
      )}
    </div>
  );
}
