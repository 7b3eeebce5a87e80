// Invitation sign-up, first stage: a request for an account, which an administrator approves;
// the service then mails an invitation code to the recovery address.
import { useState } from 'react';
import { useNavigator } from '@/components/navigator/navigator.host';
import { RoundedButton } from '@/components/rounded.button';
import { AlreadyHaveAnAccountCheck } from '@/components/already.have.an.account.check';
import { AppAlertBox } from '@/components/app.alert.box';
import { printDebug } from '@/helpers/debug';
import { mailDomain } from '@/constants';
import { failureKind } from '@/services/providers/custom.exception';
import { validateEmail, validateUserName } from '@/services/providers/validators';
import { checkUserExit } from '@/services/user/user.exist.service';
import { signUpInvite } from '@/services/signup/invite.service';
import { AvailabilityLine } from './availability.line';
import { ConsentLine } from './consent.line';
import { FullNameField, RecoveryEmailField, UserNameField } from './form.fields';
import { CreateAccountTitle, FormFrame, LogoRow } from './form.frame';
import { newUserNamePage } from '@/screens/login/user.name.chunk';
import { useSubmitOnce } from '@/components/use.submit.once';
import { showTrouble } from '@/components/trouble.notice';
import { route } from '@/screens/routes';

/** Whether a name may be sent to the availability check: it passes the user-name rule. */
export function isNameValid(name: string): boolean {
  // The validators return a message on failure and undefined on success, so undefined means the
  // name passes.
  return validateUserName(name) === undefined;
}

/** Passes a text with a blank that is at least 4 characters long. */
export function validateFullName(text: string): string | undefined {
  // Both conditions must hold: 'Rosa' is long enough but has no blank, and 'R L' has a blank but
  // only 3 characters.
  return text.includes(' ') && text.length >= 4 ? undefined : 'Please enter full name';
}

/**
 * Shown under the user name only while the availability line is hidden; the line break puts the
 * character rule on a row of its own.
 */
const userNameHelp = `No need to add @${mailDomain}\nOnly allowed special characters are . and _`;

/**
 * Chooses the texts from `accepted` and leaves all closing to onOk.
 */
function ResultDialog({ accepted, onOk }: { accepted: boolean; onOk: () => void }) {
  return (
    <AppAlertBox
      title={accepted ? 'You have successfully signed up' : 'Something went wrong'}
      content={
        accepted
          ? 'Thank you for showing interest in Ulvenor, you will get an email once your account is activated.'
          : 'Thank you for showing interest in Ulvenor, Please try signing up after sometime.'
      }
      actions={
        <button type="button" className="app-alert-box-action" onClick={onOk}>
          Ok
        </button>
      }
    />
  );
}

export default function InviteSignUp() {
  const navigator = useNavigator();
  const { submit } = useSubmitOnce();
  const [userName, setUserName] = useState('');
  const [fullName, setFullName] = useState('');
  const [recovery, setRecovery] = useState('');
  const [submitted, setSubmitted] = useState(false);
  const [lineShown, setLineShown] = useState(false);
  const [answer, setAnswer] = useState('true');

  const onUserNameFocusChange = async () => {
    if (userName === '') return setLineShown(false);
    if (!isNameValid(userName)) {
      setAnswer('invalid');
      return setLineShown(true);
    }
    try {
      setAnswer(await checkUserExit(userName));
      setLineShown(true);
    } catch (error) {
      printDebug('availability check failed: ' + failureKind(error));
    }
  };

  const showResult = (accepted: boolean) => {
    // "Ok" closes the dialog and this page together; a tap outside closes only the dialog.
    void navigator.push(<ResultDialog accepted={accepted} onOk={() => navigator.popMany(2)} />, { kind: 'dialog' });
  };

  const signUp = async () => {
    setSubmitted(true);
    if (validateUserName(userName) !== undefined || validateFullName(fullName) !== undefined || validateEmail(recovery) !== undefined)
      return;
    let reply: string;
    try {
      reply = await signUpInvite(userName, recovery, fullName);
    } catch (error) {
      printDebug('invitation request failed: ' + failureKind(error));
      showTrouble(error);
      return;
    }
    showResult(reply === 'true');
  };

  const signIn = async () => {
    void navigator.replace(await newUserNamePage());
  };

  return (
    <FormFrame testId="invite-signup-page">
      <LogoRow tall />
      <CreateAccountTitle />
      <UserNameField
        value={userName}
        onChange={setUserName}
        showError={submitted}
        helperText={lineShown ? undefined : userNameHelp}
        onFocusChange={() => void onUserNameFocusChange()}
      />
      {lineShown && <AvailabilityLine name={userName} answer={answer} />}
      <FullNameField value={fullName} onChange={setFullName} validator={validateFullName} showError={submitted} />
      <RecoveryEmailField
        value={recovery}
        onChange={setRecovery}
        showError={submitted}
        helperText={'Please enter a valid email to receive \ninvition code on this.'}
      />
      <ConsentLine action="signing up" />
      <div className="form-button-row">
        <RoundedButton label="Sign up" tooltip="Sign up" onPress={() => submit(signUp)} />
      </div>
      <AlreadyHaveAnAccountCheck login={false} onPress={() => void signIn()} />
      <hr className="sign-in-divider" />
      <button type="button" className="sign-in-invitation form-text-button" onClick={() => void navigator.replace(route('invitationCode'))}>
        Sign up with invitation code
      </button>
    </FormFrame>
  );
}
