// Sign-in, second step: the password, then the login.
import { useState } from 'react';
import { useNavigator } from '@/components/navigator/navigator.host';
import { RoundedButton } from '@/components/rounded.button';
import { PasswordTextField } from '@/components/password.text.field';
import { AppBarTransparent } from '@/components/app.bar.transparent';
import { showSnackBar } from '@/components/snackbar';
import { dropFocus } from '@/components/drop.focus';
import { StorageUtil } from '@/helpers/storage.util';
import { SettingKeys } from '@/helpers/storage.keys';
import { printDebug } from '@/helpers/debug';
import { failureKind } from '@/services/providers/custom.exception';
import { authService } from '@/services/user/auth.service';
import { useSubmitOnce } from '@/components/use.submit.once';
import { generateKeys } from '@/services/account/keys.service';
import { getMetaData } from '@/services/account/metadata.service';
import { route } from '@/screens/routes';
import { SignInForm, SignInFrame } from './sign.in.frame';
import { showTrouble } from '@/components/trouble.notice';

/**
 * Takes the password, signs in with the address saved by the user-name step, and opens the first
 * signed-in page. Button and Enter key both end in press, which checks the input and hands signIn
 * to the submit guard; signIn then calls openSignedInPage once the service has accepted the login.
 * The guard's busy flag also decides whether the button or the progress circle shows. Failures are
 * told on this page, which stays open for another try.
 */
const requirePassword = (text: string) => (text === '' ? 'Enter valid password' : undefined);

export function PasswordPage() {
  const navigator = useNavigator();
  const [password, setPassword] = useState('');
  const [obscured, setObscured] = useState(true);
  const [submitted, setSubmitted] = useState(false);
  const { submit, busy: signingIn } = useSubmitOnce();

  // Must run after an accepted login. Errors of the awaited calls are not caught here but reach
  // the catch in signIn.
  const openSignedInPage = async () => {
    const displayName = await StorageUtil.getString(SettingKeys.displayname);
    // Not awaited, so the page opens without waiting for the keys. It needs its own catch because
    // the one in signIn cannot see a promise nobody awaits.
    void generateKeys().catch((error: unknown) => printDebug('key fetch failed: ' + failureKind(error)));
    // Awaited because the next page depends on it: an account without a recovery address is asked
    // for one before it gets to the main page.
    const metaData = await getMetaData();
    // The recovery-address page stands above this page, so that going back returns here; the
    // signed-in page is the new root: back never leads into the sign-in pages again.
    if (metaData.recoveryemail === undefined) {
      void navigator.push(route('setRecoveryEmail', { metaData }));
    } else {
      navigator.pushAndClear(route('main', { displayName }));
      showSnackBar('Login Successful', 1, { tone: 'success' });
    }
  };

  // Only a refusal is the person's fault; a connection or service failure says so and keeps the password.
  const signIn = async () => {
    // The address is read at each attempt from the key the user-name page writes, so this page
    // needs no property for it.
    const outcome = await authService().signIn(await StorageUtil.getString(SettingKeys.email), password);
    if (outcome.kind === 'refused') showSnackBar('Password is incorrect! Try again', 3, { tone: 'error' });
    else if (outcome.kind === 'failed') showTrouble(outcome.error);
    else {
      // The login itself has succeeded by now, so an error in here is reported as trouble and not
      // as a wrong password. Pressing again repeats the whole sign-in.
      try {
        await openSignedInPage();
      } catch (error) {
        printDebug('after sign-in: ' + failureKind(error));
        showTrouble(error);
      }
    }
  };

  // The button gives way to the progress circle, but the field's Enter key still submits.
  const press = () => {
    // Set before the check, so that an empty field shows its error on the very press that is
    // turned down.
    setSubmitted(true);
    dropFocus();
    // The validator gives a text for bad input and undefined for good: '' yields "Enter valid
    // password", which is truthy, and signIn is not started.
    if (!requirePassword(password)) submit(signIn);
  };

  return (
    <AppBarTransparent>
      <SignInFrame picture="/assets/icons/gradientBlue/signin_password.svg">
        <h1 className="sign-in-heading sign-in-heading-password">Password</h1>
        <SignInForm onSubmit={press}>
          <PasswordTextField
            value={password}
            onChange={setPassword}
            obscured={obscured}
            onToggle={() => setObscured((value) => !value)}
            hintText="Password"
            validator={requirePassword}
            showError={submitted}
            name="password"
            autoFocus
            onSubmit={press}
          />
        </SignInForm>
        <button type="button" className="sign-in-forgot" onClick={() => void navigator.push(route('forgotPassword'))}>
          Forgot password?
        </button>
        {signingIn ? (
          <div className="sign-in-progress" role="progressbar" aria-label="Signing in" />
        ) : (
          <RoundedButton label="Sign in" onPress={press} />
        )}
      </SignInFrame>
    </AppBarTransparent>
  );
}
