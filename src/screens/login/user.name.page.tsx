// Sign-in, first step: the account name, checked for existence.
import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '@/components/navigator/navigator.host';
import { RoundedButton } from '@/components/rounded.button';
import { CustomTextField } from '@/components/custom.text.field';
import { AppBarTransparent } from '@/components/app.bar.transparent';
import { AlreadyHaveAnAccountCheck } from '@/components/already.have.an.account.check';
import { AppAlertBox } from '@/components/app.alert.box';
import { showSnackBar } from '@/components/snackbar';
import { dropFocus } from '@/components/drop.focus';
import { useSubmitOnce } from '@/components/use.submit.once';
import { StorageUtil } from '@/helpers/storage.util';
import { SettingKeys } from '@/helpers/storage.keys';
import { printDebug } from '@/helpers/debug';
import { mailDomain } from '@/constants';
import { failureKind } from '@/services/providers/custom.exception';
import { checkUserExit } from '@/services/user/user.exist.service';
import { saveDeviceData } from '@/services/user/session.service';
import { route } from '@/screens/routes';
import { SignInForm, SignInFrame } from './sign.in.frame';
import { ConsentLine } from '@/screens/signup/consent.line';
import { FieldIcon } from '@/screens/signup/form.fields';
import { showTrouble } from '@/components/trouble.notice';
import { whenIdle } from '@/components/when.idle';
import { homePage } from '@/screens/home/home.chunk';
import { listOfEmails } from '@/screens/email/list.chunk';

/**
 * Asks for an account name, has the service confirm that it exists, and passes on to the password
 * page. The name travels there through storage, not as a property: next saves the full address and
 * the password page reads it when signing in. Beside that, the page sends device data and loads
 * the signed-in page's chunks in the background, and neither holds up the sign-in. Presses that
 * got an answer are counted, and too many of them bring up the blocking dialog.
 */
const BLOCK_AFTER_PRESSES = 3;

/**
 * The signed-in page's chunks, asked for while the person types: after the tap on "Sign in" the
 * inbox then waits on the service alone.
 */
function preloadSignedInPage(): void {
  // A chunk that fails here is asked again by the signed-in page, which shows the failure.
  Promise.all([homePage.preload(), listOfEmails.preload()]).catch(() => undefined);
}

/**
 * Undefined means the name is acceptable. The field uses the text as its error, and next uses it
 * as a plain yes or no.
 */
const requireName = (text: string) => (text === '' ? 'Enter valid email ID' : undefined);

/** The name part of what was typed: the text before the first "@", or all of it. */
function accountName(typed: string): string {
  const at = typed.indexOf('@');
  return at < 0 ? typed : typed.slice(0, at);
}

/**
 * Pushed as an entry of its own, so it fetches the navigator itself, and its button pops just the
 * dialog; the page below stays mounted with its count.
 */
function BlockedDialog() {
  const navigator = useNavigator();
  return (
    <AppAlertBox
      title={
        <>
          <span>Temporarily blocked</span>
          <svg className="sign-in-blocked-icon" viewBox="0 0 24 24" width="50" height="50" aria-hidden="true">
            <circle cx="12" cy="12" r="9" fill="none" stroke="#d93025" strokeWidth="2" />
            <path d="M12 7v6M12 16.5v.5" stroke="#d93025" strokeWidth="2" strokeLinecap="round" />
          </svg>
        </>
      }
      content="You have entered wrong user Id 3 times so your are temporarily blocked please try after 15 minutes."
      actions={
        <button type="button" className="app-alert-box-action" onClick={() => navigator.pop()}>
          Ok
        </button>
      }
    />
  );
}

export function UserNamePage({ invitationEnabled }: { invitationEnabled: boolean }) {
  const navigator = useNavigator();
  const [name, setName] = useState('');
  const [submitted, setSubmitted] = useState(false);
  // A ref, since no output depends on the count and a change need not render. It starts at 0 with
  // each newly mounted page.
  const presses = useRef(0);
  const { submit } = useSubmitOnce();

  useEffect(() => {
    // Runs once per mount. A failure is only logged, because signing in can go on without it.
    void saveDeviceData().catch((error: unknown) => printDebug(failureKind(error)));
  }, []);
  // What whenIdle returns becomes the effect's cleanup, so the arrow must keep returning it.
  useEffect(() => whenIdle(preloadSignedInPage), []);

  const next = async () => {
    setSubmitted(true);
    if (requireName(name)) return;
    // Counted before the request and taken back in the catch, so a lost connection uses up no try.
    // An empty name returns above and is not counted at all.
    presses.current += 1;
    dropFocus();
    // Whatever domain was typed is dropped here; the service's own is put in its place when the
    // address is saved.
    const typedName = accountName(name);
    let answer: string;
    try {
      answer = await checkUserExit(typedName);
    } catch (error) {
      // Only an answer counts as a try; a failed check is the connection's or the service's.
      printDebug('user check failed: ' + failureKind(error));
      // Undoes the increment above. Without it, a few connection failures in a row would lead to
      // the blocking dialog.
      presses.current -= 1;
      showTrouble(error);
      return;
    }
    // Tested before the answer is looked at. Three answered presses bring the count to 3, and 3 >
    // 3 is false; the fourth makes it 4 and opens the dialog, whatever the service said.
    if (presses.current > BLOCK_AFTER_PRESSES) {
      void navigator.push(<BlockedDialog />, { kind: 'dialog' });
    } else if (answer === 'true') {
      // Fills the key the password page signs in with: " ann" is saved as "ann@" followed by the
      // mail domain.
      void StorageUtil.saveString(SettingKeys.email, `${typedName.trim()}@${mailDomain}`);
      void navigator.replace(route('password'));
    } else {
      showSnackBar('User does not exist! Try again.', 3, { tone: 'error' });
    }
  };

  return (
    <AppBarTransparent>
      <SignInFrame picture="/assets/icons/gradientBlue/signin_username.svg">
        <h1 className="sign-in-heading sign-in-heading-username">Sign in</h1>
        <SignInForm onSubmit={() => submit(next)}>
          <CustomTextField
            value={name}
            onChange={setName}
            hintText="Email or Username"
            icon={<FieldIcon src="/assets/icons/atTheRate_blue.svg" />}
            validator={requireName}
            showError={submitted}
            name="username"
            autoFocus
            onSubmit={() => submit(next)}
          />
        </SignInForm>
        <ConsentLine action="signing in" />
        <RoundedButton label="Next" tooltip="Next" onPress={() => submit(next)} />
        <hr className="sign-in-divider" />
        {invitationEnabled ? (
          <button type="button" className="sign-in-invitation" onClick={() => void navigator.replace(route('invitationCode'))}>
            Sign up with invitation code
          </button>
        ) : (
          <AlreadyHaveAnAccountCheck login onPress={() => void navigator.push(route('signup'))} />
        )}
      </SignInFrame>
    </AppBarTransparent>
  );
}
