// The look shared by the sign-in form fields: a white filled box with rounded borders (brand
// green, blue while focused), an optional leading picture and trailing control, and the
// validator's message or the helper text under it.
import { useId, type ReactNode } from 'react';
import './text.field.css';

export type KeyboardType = 'email' | 'text' | 'number' | 'phone' | 'url';

/**
 * The Record type makes the compiler demand an entry for every KeyboardType, so a new kind cannot
 * be added without its input mode. Only two names differ: 'number' gives 'numeric' and 'phone'
 * gives 'tel'.
 */
const inputModes: Record<KeyboardType, 'email' | 'text' | 'numeric' | 'tel' | 'url'> = {
  email: 'email',
  text: 'text',
  number: 'numeric',
  phone: 'tel',
  url: 'url',
};

/**
 * Sets only the on-screen keyboard hint. The input's `type` stays text or password, so the browser
 * applies no email or number checks of its own.
 */
export function inputModeOf(keyboardType: KeyboardType): (typeof inputModes)[KeyboardType] {
  return inputModes[keyboardType];
}

export interface TextFieldFrameProps {
  /**
   * The field holds no text itself: the parent must pass back what `onChange` reports, or typing
   * has no effect.
   */
  value: string;
  onChange: (text: string) => void;
  hintText: string;
  type: 'text' | 'password';
  keyboardType: KeyboardType;
  /** Capitalisation, correction and spell checking; off for addresses, numbers and passwords. */
  autoText: boolean;
  leading?: ReactNode;
  trailing?: ReactNode;
  /**
   * Answers the message to show, or undefined when the text is acceptable. It runs during
   * rendering, so it must be free of side effects.
   */
  validator?: (text: string) => string | undefined;
  /**
   * While false, the validator is not called at all, so a form can hold errors back until it
   * chooses to show them.
   */
  showError?: boolean;
  enabled?: boolean;
  helperText?: string;
  name?: string;
  autoFocus?: boolean;
  onSubmit?: () => void;
}

export function TextFieldFrame(props: TextFieldFrameProps) {
  const {
    value,
    onChange,
    hintText,
    type,
    keyboardType,
    autoText,
    leading,
    trailing,
    validator,
    showError = false,
    enabled = true,
    helperText,
    name,
    autoFocus,
    onSubmit,
  } = props;
  const messageId = useId();
  // Worked out afresh on each render, so a shown error follows the typing. With a validator
  // answering "Required" and a helper text "Work address", the user sees "Required" until the text
  // passes, then "Work address".
  const error = showError ? validator?.(value) : undefined;
  const message = error ?? helperText;
  return (
    <div className={`text-field${enabled ? '' : ' text-field-disabled'}${error ? ' text-field-error' : ''}`}>
      <div className="text-field-box">
        {leading !== undefined && <span className="text-field-leading">{leading}</span>}
        <input
          className="text-field-input"
          type={type}
          inputMode={inputModeOf(keyboardType)}
          value={value}
          onChange={(event) => onChange(event.target.value)}
          onKeyDown={(event) => {
            // Without `onSubmit`, Enter keeps its normal behaviour.
            if (event.key === 'Enter' && onSubmit) {
              // Stops the browser from also submitting an enclosing form for the same key press.
              event.preventDefault();
              onSubmit();
            }
          }}
          placeholder={hintText}
          aria-label={hintText}
          aria-invalid={error ? true : undefined}
          aria-describedby={message ? messageId : undefined}
          disabled={!enabled}
          name={name}
          autoFocus={autoFocus}
          autoCapitalize={autoText ? undefined : 'off'}
          autoCorrect={autoText ? undefined : 'off'}
          spellCheck={autoText ? undefined : false}
        />
        {trailing}
      </div>
      {message !== undefined && (
        <div
          id={messageId}
          className={error ? 'text-field-message text-field-error-text' : 'text-field-message text-field-helper'}
          role={error ? 'alert' : undefined}
        >
          {message}
        </div>
      )}
    </div>
  );
}
