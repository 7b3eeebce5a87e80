// The fields that the sign-up, invitation, recovery and album-only sign-in forms share.
import { useState } from 'react';
import { CustomTextField, type CustomTextFieldProps } from '@/components/custom.text.field';
import { PasswordTextField } from '@/components/password.text.field';
import { validateEmail, validateUserName } from '@/services/providers/validators';

/** The brand-tinted picture inside a form field. */
export function FieldIcon({ src }: { src: string }) {
  return <img className="sign-in-field-icon" src={src} alt="" />;
}

interface FieldProps {
  value: string;
  onChange: (text: string) => void;
  showError: boolean;
  helperText?: string;
  onSubmit?: () => void;
}

/** The user name of both sign-up forms; `onFocusChange` runs when it gains and when it loses the focus. */
export function UserNameField({ onFocusChange, ...field }: FieldProps & { onFocusChange: () => void }) {
  return (
    <div className="form-helper-multiline" onFocus={onFocusChange} onBlur={onFocusChange}>
      <CustomTextField
        {...field}
        hintText="User Name"
        icon={<FieldIcon src="/assets/icons/atTheRate_blue.svg" />}
        validator={validateUserName}
        name="username"
      />
    </div>
  );
}

/** The full name of both sign-up forms. */
export function FullNameField(field: Omit<CustomTextFieldProps, 'hintText' | 'icon' | 'keyboardType' | 'name'>) {
  return (
    <CustomTextField
      {...field}
      hintText="Full Name"
      icon={<FieldIcon src="/assets/icons/person_blue.svg" />}
      keyboardType="text"
      name="fullname"
    />
  );
}

/** The recovery address of the invitation request and of the invitation-code page. */
export function RecoveryEmailField(field: FieldProps) {
  return (
    <div className="form-helper-multiline">
      <CustomTextField
        {...field}
        hintText="Recovery email"
        icon={<FieldIcon src="/assets/icons/atTheRate_blue.svg" />}
        validator={validateEmail}
        name="recovery"
      />
    </div>
  );
}

/** A password field with its own eye control; the text starts hidden. */
export function HiddenPasswordField(
  props: Omit<FieldProps, 'helperText'> & { hintText: string; name: string; validator: (text: string) => string | undefined },
) {
  const [obscured, setObscured] = useState(true);
  return <PasswordTextField {...props} obscured={obscured} onToggle={() => setObscured((value) => !value)} />;
}
