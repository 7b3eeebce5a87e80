// Password recovery, second page: the new password twice, sent with the reset token.
import { useState } from 'react';
import { useNavigator } from '@/components/navigator/navigator.host';
import { RoundedButton } from '@/components/rounded.button';
import { showSnackBar } from '@/components/snackbar';
import { printDebug } from '@/helpers/debug';
import { failureKind } from '@/services/providers/custom.exception';
import { validatePassword } from '@/services/providers/validators';
import { resetPassword } from '@/services/recovery/recovery.service';
import { HiddenPasswordField } from '@/screens/signup/form.fields';
import { FormFrame } from '@/screens/signup/form.frame';
import { newUserNamePage } from './user.name.chunk';
import { PasswordStrengthBar } from '@/components/password.strength.bar';
import { useSubmitOnce } from '@/components/use.submit.once';
import { showTrouble } from '@/components/trouble.notice';
import type { CreatePasswordProps } from './create.password.props';

/**
 * Lets a person set a new password with a reset token and returns them to the sign-in pages.
 * Typing only changes local state; a submit checks both fields, sends the request and then swaps
 * the page for a new user-name page. The same two validators serve the fields and the submit, so
 * what blocks a request is also what the fields can show. A request that throws leaves the page
 * open with its input, ready for another attempt.
 */
function confirmationError(password: string, confirmation: string): string | undefined {
  if (confirmation === '') return "Can't be empty";
  return confirmation === password ? undefined : 'password does not match';
}

export default function CreatePassword({ verifyToken, email }: CreatePasswordProps) {
  const navigator = useNavigator();
  const { submit: submitOnce } = useSubmitOnce();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Nothing sets this back to false, so after the first submit both fields keep getting showError
  // and their errors follow the typing.
  const [submitted, setSubmitted] = useState(false);

  const submit = async () => {
    setSubmitted(true);
    // A validator answers undefined for good input, so both must do so before anything is sent.
    // With "abc" confirmed as "abd" the second check gives the mismatch text and the request is
    // never made.
    if (validatePassword(password) !== undefined || confirmationError(password, confirmation) !== undefined) return;
    let answer: string;
    try {
      // Either field would do here: the check above has just proved them equal.
      answer = await resetPassword(email, verifyToken, confirmation);
    } catch (error) {
      printDebug('password reset failed: ' + failureKind(error));
      showTrouble(error);
      return;
    }
    void navigator.replace(await newUserNamePage());
    // The service answers with text, so only the exact string 'true' counts as success. The notice
    // comes after the page change because this page is already being replaced by then.
    if (answer === 'true') showSnackBar('Password updated sucessfully, You can login ', 1, { tone: 'success' });
    else showSnackBar('Something went wrong try again! ', 1, { tone: 'error' });
  };

  return (
    <FormFrame testId="create-password-page">
      <img className="form-picture" src="/assets/icons/reset_password_art.svg" alt="" />
      <h1 className="form-heading">Reset Password</h1>
      <HiddenPasswordField
        value={password}
        onChange={setPassword}
        hintText="Password"
        validator={validatePassword}
        showError={submitted}
        name="new-password"
      />
      <HiddenPasswordField
        value={confirmation}
        onChange={setConfirmation}
        hintText="Confirm Password"
        validator={(text) => confirmationError(password, text)}
        showError={submitted}
        name="confirm-password"
        onSubmit={() => submitOnce(submit)}
      />
      <PasswordStrengthBar password={password} />
      <div className="form-button-row">
        <RoundedButton label="Submit" onPress={() => submitOnce(submit)} />
      </div>
    </FormFrame>
  );
}
