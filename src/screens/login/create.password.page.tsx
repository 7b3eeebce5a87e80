// Password recovery, second page: the new password twice, sent with the reset token.
import { useState } from 'react';
import { useNavigator } from '../../components/navigator/navigator.host';
import { RoundedButton } from '../../components/rounded.button';
import { PasswordTextField } from '../../components/password.text.field';
import { showSnackBar } from '../../components/snackbar';
import { StorageUtil } from '../../helpers/storage.util';
import { SettingKeys } from '../../helpers/storage.keys';
import { printDebug } from '../../helpers/debug';
import { failureKind } from '../../services/providers/custom.exception';
import { validatePassword } from '../../services/providers/validators';
import { resetPassword } from '../../services/recovery/recovery.service';
import { FormFrame } from '../signup/form.frame';
import { PasswordStrengthBar } from './password.strength.bar';
import { UserNamePage } from './user.name.page';

export interface CreatePasswordProps {
  /** The reset token of the code check; kept only in this page. */
  verifyToken: string;
  /** The login address exactly as typed on the previous page. */
  email: string;
}

export function confirmationError(password: string, confirmation: string): string | undefined {
  if (confirmation === '') return "Can't be empty";
  return confirmation === password ? undefined : 'password does not match';
}

export default function CreatePassword({ verifyToken, email }: CreatePasswordProps) {
  const navigator = useNavigator();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);
  const [confirmationShown, setConfirmationShown] = useState(false);
  const [submitted, setSubmitted] = useState(false);

  const submit = async () => {
    setSubmitted(true);
    if (validatePassword(password) !== undefined || confirmationError(password, confirmation) !== undefined) return;
    let answer: string;
    try {
      answer = await resetPassword(email, verifyToken, confirmation);
    } catch (error) {
      printDebug('password reset failed: ' + failureKind(error));
      return;
    }
    const invitationEnabled = (await StorageUtil.getBool(SettingKeys.invitationEnabled)) === true;
    void navigator.replace(<UserNamePage invitationEnabled={invitationEnabled} />);
    if (answer === 'true') showSnackBar('Password updated sucessfully, You can login ', 1, { tone: 'success' });
    else showSnackBar('Something went wrong try again! ', 1, { tone: 'error' });
  };

  return (
    <FormFrame testId="create-password-page">
      <img className="form-picture" src="/assets/icons/reset_password_art.svg" alt="" />
      <h1 className="form-heading">Reset Password</h1>
      <PasswordTextField
        value={password}
        onChange={setPassword}
        obscured={!passwordShown}
        onToggle={() => setPasswordShown((shown) => !shown)}
        hintText="Password"
        validator={validatePassword}
        showError={submitted}
        name="new-password"
      />
      <PasswordTextField
        value={confirmation}
        onChange={setConfirmation}
        obscured={!confirmationShown}
        onToggle={() => setConfirmationShown((shown) => !shown)}
        hintText="Confirm Password"
        validator={(text) => confirmationError(password, text)}
        showError={submitted}
        name="confirm-password"
        onSubmit={() => void submit()}
      />
      <PasswordStrengthBar password={password} />
      <div className="form-button-row">
        <RoundedButton label="Submit" onPress={() => void submit()} />
      </div>
    </FormFrame>
  );
}
