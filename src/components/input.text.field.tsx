import { useId, type ChangeEvent } from 'react';
import { inputModeOf, type KeyboardType } from './text.field.frame';
import './input.text.field.css';

export interface InputTextFieldProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  /** Without it the field grows with its text; 1 makes a one-line field. */
  maxLines?: number;
  /** Input stops at this many characters and a counter shows under the field. */
  maxLength?: number;
  keyboardType?: KeyboardType;
}

function lineCount(text: string): number {
  return text.split('\n').length;
}

/** The labelled field of the contact forms. */
export function InputTextField({ label, value, onChange, maxLines, maxLength, keyboardType }: InputTextFieldProps) {
  const id = useId();
  const counterId = `${id}-counter`;
  const change = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const text = event.target.value;
    onChange(maxLength === undefined ? text : text.slice(0, maxLength));
  };
  const shared = {
    id,
    className: 'input-text-field-control',
    value,
    onChange: change,
    maxLength,
    'aria-describedby': maxLength === undefined ? undefined : counterId,
  };
  return (
    <div className="input-text-field">
      <label className="input-text-field-label" htmlFor={id}>
        {label}
      </label>
      {maxLines === 1 ? (
        <input {...shared} type="text" inputMode={inputModeOf(keyboardType ?? 'text')} />
      ) : (
        <textarea
          {...shared}
          // A fixed number of lines when given, else as many as the text has.
          rows={maxLines ?? lineCount(value)}
          inputMode={keyboardType ? inputModeOf(keyboardType) : undefined}
          data-grows={maxLines === undefined ? '' : undefined}
        />
      )}
      {maxLength !== undefined && (
        <div id={counterId} className="input-text-field-counter">
          {`${value.length}/${maxLength}`}
        </div>
      )}
    </div>
  );
}
