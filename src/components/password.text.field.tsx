import { TextFieldFrame } from './text.field.frame';

export interface PasswordTextFieldProps {
  value: string;
  onChange: (text: string) => void;
  /** The using screen owns the flag and flips it in `onToggle`. */
  obscured: boolean;
  onToggle: () => void;
  hintText: string;
  validator?: (text: string) => string | undefined;
  showError?: boolean;
  name?: string;
  autoFocus?: boolean;
  onSubmit?: () => void;
}

/** The password field: a lock before the text and an eye button that shows or hides it. */
export function PasswordTextField({ obscured, onToggle, ...rest }: PasswordTextFieldProps) {
  const eye = (
    <button
      type="button"
      className="text-field-trailing"
      onClick={onToggle}
      aria-label={obscured ? 'Show password' : 'Hide password'}
      aria-pressed={!obscured}
    >
      <img src={obscured ? '/assets/icons/new/hide_password.svg' : '/assets/icons/new/show_password.svg'} alt="" />
    </button>
  );
  return (
    <TextFieldFrame
      {...rest}
      type={obscured ? 'password' : 'text'}
      keyboardType="text"
      autoText={false}
      leading={<img src="/assets/icons/new/pass_lock.svg" alt="" />}
      trailing={eye}
    />
  );
}
