import type { ReactNode } from 'react';
import { TextFieldFrame, type KeyboardType } from './text.field.frame';

export interface CustomTextFieldProps {
  value: string;
  onChange: (text: string) => void;
  hintText: string;
  icon?: ReactNode;
  /** Answers the error text for the current text, or undefined when it is fine. */
  validator?: (text: string) => string | undefined;
  /** Set by the form once it has been submitted; from then on errors show as the person types. */
  showError?: boolean;
  enabled?: boolean;
  helperText?: string;
  keyboardType?: KeyboardType;
  name?: string;
  autoFocus?: boolean;
  onSubmit?: () => void;
}

/** The one-line form field of the sign-in screens and of several settings forms. */
export function CustomTextField({ icon, keyboardType = 'email', ...rest }: CustomTextFieldProps) {
  return <TextFieldFrame {...rest} type="text" keyboardType={keyboardType} autoText={keyboardType === 'text'} leading={icon} />;
}
