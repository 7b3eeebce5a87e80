// The password change: the current password is checked on the device against the one stored
// at sign-in; the service takes the new one and the app signs in again in the background.
import { useEffect, useState } from 'react';
import { useNavigator } from '@/components/navigator/navigator.host';
import { PasswordTextField } from '@/components/password.text.field';
import { PasswordStrengthBar } from '@/components/password.strength.bar';
import { showSnackBar } from '@/components/snackbar';
import { StorageUtil } from '@/helpers/storage.util';
import { SecureKeys } from '@/helpers/storage.keys';
import { validatePassword } from '@/services/providers/validators';
import { changePassword } from '@/services/security/password.service';
import { SettingsPage, useCheckMark } from '@/components/settings.page';
import './password.css';

/**
 * Validators here answer undefined for acceptable text and a message otherwise. This one only asks
 * that something was typed; whether it is the right password is decided on save.
 */
const currentPasswordError = (text: string) => (text === '' ? 'Enter valid password' : undefined);

/**
 * The comparison is exact, so a difference in case or a trailing space counts as a mismatch.
 */
export function confirmationError(newPassword: string, confirmation: string): string | undefined {
  return confirmation === newPassword ? undefined : 'Passwords do not match.';
}

/**
 * Uses the same validators as the three fields, in the same order, so a press is refused exactly
 * when a field has a message to show.
 */
export function passwordFormErrors(current: string, next: string, confirmation: string): (string | undefined)[] {
  return [currentPasswordError(current), validatePassword(next), confirmationError(next, confirmation)];
}

export default function ChangePassword() {
  const navigator = useNavigator();
  const [stored, setStored] = useState<string>();
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [hidden, setHidden] = useState([true, true, true]);
  const [submitted, setSubmitted] = useState(false);

  useEffect(() => {
    void StorageUtil.getString(SecureKeys.password).then(setStored, () => setStored(''));
  }, []);

  const flip = (index: number) => setHidden((flags) => flags.map((flag, at) => (at === index ? !flag : flag)));

  const { press, saving } = useCheckMark(async () => {
    setSubmitted(true);
    if (passwordFormErrors(current, next, confirmation).some((error) => error !== undefined)) return;
    if (current !== (stored ?? '')) {
      showSnackBar('Current Password is wrong, try again.', 4, { behavior: 'fixed', tone: 'error' });
      return;
    }
    try {
      if (!(await changePassword(next))) return;
    } catch (error) {
      showSnackBar('The password could not be changed. Please try again.', 4, { tone: 'error' });
      throw error;
    }
    showSnackBar('Password sucessfully updated', 1, { tone: 'success' });
    navigator.pop();
  });

  return (
    <SettingsPage title="Change Password" onSave={press} saving={saving} testId="change-password-page">
      <div className="change-password">
        <form className="change-password-card" onSubmit={(event) => event.preventDefault()} noValidate>
          <PasswordTextField
            value={current}
            onChange={setCurrent}
            obscured={hidden[0] ?? true}
            onToggle={() => flip(0)}
            hintText="Current Password"
            validator={currentPasswordError}
            showError={submitted}
            name="current-password"
          />
          <PasswordTextField
            value={next}
            onChange={setNext}
            obscured={hidden[1] ?? true}
            onToggle={() => flip(1)}
            hintText="New Password"
            validator={validatePassword}
            showError={submitted}
            name="new-password"
          />
          <PasswordTextField
            value={confirmation}
            onChange={setConfirmation}
            obscured={hidden[2] ?? true}
            onToggle={() => flip(2)}
            hintText="Confirm Password"
            validator={(text) => confirmationError(next, text)}
            showError={submitted}
            name="confirm-password"
          />
          <p className="change-password-strength">Password Strength</p>
          <PasswordStrengthBar password={next} />
        </form>
        <img className="change-password-illustration" src="/assets/icons/new/password.svg" alt="" />
      </div>
    </SettingsPage>
  );
}
