// Sign-up: a new account on the service's own mail domain, in its ordinary form or, after a valid
// invitation code, with the invitation's data filled in and locked.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigator } from '@/components/navigator/navigator.host';
import { RoundedButton } from '@/components/rounded.button';
import { CustomTextField } from '@/components/custom.text.field';
import { AlreadyHaveAnAccountCheck } from '@/components/already.have.an.account.check';
import { showSnackBar } from '@/components/snackbar';
import { dropFocus } from '@/components/drop.focus';
import { printDebug } from '@/helpers/debug';
import { failureKind } from '@/services/providers/custom.exception';
import { validatePassword, validateUserName } from '@/services/providers/validators';
import { checkUserExit } from '@/services/user/user.exist.service';
import { createUser } from '@/services/signup/signup.service';
import { AvailabilityLine } from './availability.line';
import { ConsentLine } from './consent.line';
import { FieldIcon, FullNameField, HiddenPasswordField, UserNameField } from './form.fields';
import { CreateAccountTitle, FormFrame, LogoRow } from './form.frame';
import { newUserNamePage } from '@/screens/login/user.name.chunk';
import { useSubmitOnce } from '@/components/use.submit.once';
import type { SignUpScreenProps } from './signup.props';

/** The last availability answer and the name it was given for. */
interface CheckedName {
  /**
   * Lets currentAnswer tell whether the stored answer still fits the text in the field.
   */
  name: string;
  answer: string;
}

/**
 * Takes the part before the first @, so 'rosa@domain' gives 'rosa'; a text without @ comes back
 * whole.
 */
const reservedName = (address: string) => address.split('@')[0] ?? '';

function useAvailability() {
  // Until a name was checked it counts as taken.
  const [checked, setChecked] = useState<CheckedName>({ name: '', answer: 'true' });
  const [lineShown, setLineShown] = useState(false);

  // The empty dependency list keeps this function the same across renders. Body's effect depends
  // on it, and a new function each time would repeat the check of the reserved name after each
  // render.
  const check = useCallback(async (name: string): Promise<CheckedName | undefined> => {
    // An empty name is not asked about; the line is hidden and the stored answer stays untouched.
    if (name === '') {
      setLineShown(false);
      return undefined;
    }
    // If the request throws, neither state is changed and the error goes to the caller, so each
    // caller needs its own catch.
    const result = { name, answer: await checkUserExit(name) };
    setChecked(result);
    setLineShown(true);
    // Handed back as well as stored, because the new state is visible only after the next render
    // and currentAnswer needs the result at once.
    return result;
  }, []);
  return { checked, lineShown, setLineShown, check };
}

/**
 * A failed check is only logged; the user sees no message from it.
 */
function logCheckFailure(error: unknown): void {
  printDebug('availability check failed: ' + failureKind(error));
}

function Body({ model, invited = false }: SignUpScreenProps) {
  const navigator = useNavigator();
  const { submit } = useSubmitOnce();
  // The invited form starts with the invitation's values; later renders keep what was typed.
  const [userName, setUserName] = useState(() => (invited && model?.ulvenorid !== undefined ? reservedName(model.ulvenorid) : ''));
  const [fullName, setFullName] = useState(() => (invited ? (model?.fullname ?? '') : ''));
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [recovery, setRecovery] = useState(() => (invited ? (model?.recoveryemail ?? '') : ''));
  const [nameValidated, setNameValidated] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  const availability = useAvailability();
  const { check } = availability;
  const reserved = useRef(userName);

  useEffect(() => {
    // The reserved name is checked at once, without the field's test.
    if (invited && reserved.current !== '') check(reserved.current).catch(logCheckFailure);
  }, [invited, check]);

  const onUserNameFocusChange = () => {
    setNameValidated(true);
    if (validateUserName(userName) !== undefined) {
      availability.setLineShown(false);
      return;
    }
    check(userName).catch(logCheckFailure);
  };

  /** The answer for the name as it stands now; a name edited since its check is checked again. */
  const currentAnswer = async (): Promise<string> => {
    if (availability.checked.name === userName) return availability.checked.answer;
    try {
      return (await check(userName))?.answer ?? 'true';
    } catch (error) {
      logCheckFailure(error);
      return 'true';
    }
  };

  const signUp = async () => {
    dropFocus();
    setSubmitted(true);
    setNameValidated(true);
    if (
      validateUserName(userName) !== undefined ||
      validatePassword(password) !== undefined ||
      validatePassword(confirmation) !== undefined
    )
      return;
    if (recovery === '') return showSnackBar('Recovery Field is mandatory', 1.5, { tone: 'error' });
    if ((await currentAnswer()) !== 'false') return showSnackBar('User Id is not available', 1, { tone: 'error' });
    if (password !== confirmation) return showSnackBar('Password fields do not match', 1, { tone: 'error' });
    if (await createUser(fullName, password, recovery, userName)) {
      navigator.pop();
      showSnackBar('Account successfully created you can login now', 1.5, { tone: 'success' });
    } else {
      showSnackBar("Something didn't work please retry", 1.5, { tone: 'error' });
    }
  };

  const signIn = async () => {
    void navigator.push(await newUserNamePage());
  };

  return (
    <>
      <UserNameField value={userName} onChange={setUserName} showError={nameValidated} onFocusChange={onUserNameFocusChange} />
      {availability.lineShown && <AvailabilityLine name={userName} answer={availability.checked.answer === 'true' ? 'true' : 'free'} />}
      <FullNameField value={fullName} onChange={setFullName} enabled={!invited} />
      <HiddenPasswordField
        value={password}
        onChange={setPassword}
        hintText="Password"
        validator={validatePassword}
        showError={submitted}
        name="password"
      />
      <HiddenPasswordField
        value={confirmation}
        onChange={setConfirmation}
        hintText="Confirm Password"
        validator={validatePassword}
        showError={submitted}
        name="confirm-password"
      />
      <CustomTextField
        value={recovery}
        onChange={setRecovery}
        hintText="Recovery Email"
        icon={<FieldIcon src="/assets/icons/atTheRate_blue.svg" />}
        enabled={!invited}
        name="recovery"
      />
      <ConsentLine action="signing up" />
      <div className="form-button-row">
        <RoundedButton label="Sign up" onPress={() => submit(signUp)} />
      </div>
      <AlreadyHaveAnAccountCheck login={false} onPress={() => void signIn()} />
    </>
  );
}

/**
 * The form's state lives in Body, so typing renders Body again but not the frame, logo and title
 * around it.
 */
export default function SignUpScreen(props: SignUpScreenProps) {
  return (
    <FormFrame testId="signup-page">
      <LogoRow />
      <CreateAccountTitle />
      <Body {...props} />
    </FormFrame>
  );
}
