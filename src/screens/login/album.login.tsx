// Album-only sign-in for people without a mailbox: their address, then a one-time code mailed
// to it. A device they chose to trust skips the code next time.
import { useState } from 'react';
import { useNavigator } from '@/components/navigator/navigator.host';
import { RoundedButton } from '@/components/rounded.button';
import { CustomTextField } from '@/components/custom.text.field';
import { showSnackBar } from '@/components/snackbar';
import { dropFocus } from '@/components/drop.focus';
import { printDebug } from '@/helpers/debug';
import { isOwnMailDomain } from '@/helpers/address.helpers';
import { failureKind } from '@/services/providers/custom.exception';
import { albumLoginDeviceId, nonUlvenorGetOTP, nonUlvenorVerifyOTP, VERIFIED } from '@/services/album_login/album.login.service';
import { ConsentLine } from '@/screens/signup/consent.line';
import { FieldIcon } from '@/screens/signup/form.fields';
import { FormFrame } from '@/screens/signup/form.frame';
import './album.login.css';
import { useSubmitOnce } from '@/components/use.submit.once';
import { showTrouble } from '@/components/trouble.notice';
import { route } from '@/screens/routes';

/**
 * Both checks return a message for empty text and undefined otherwise. The field uses them to show
 * the error and the submit functions to stop early, so the two cannot disagree.
 */
const requireAddress = (text: string) => (text === '' ? 'Enter valid email ID' : undefined);
const requireCode = (text: string) => (text === '' ? 'Please enter the OTP to continue.' : undefined);

/** What the address step and the code step show. */
const steps = {
  address: {
    picture: '/assets/icons/gradientBlue/signin-screen-sharedalbums.svg',
    heading: 'Sign in',
    hintText: 'Email',
    icon: '/assets/icons/atTheRate_blue.svg',
    validator: requireAddress,
    keyboardType: 'email',
    name: 'email',
    button: 'Get OTP',
  },
  code: {
    picture: '/assets/icons/gradientBlue/signin_otp.svg',
    heading: 'Enter the OTP sent to email id',
    hintText: 'OTP',
    icon: '/assets/icons/new/pass_lock.svg',
    validator: requireCode,
    keyboardType: 'number',
    name: 'otp',
    button: 'Login',
  },
} as const;

/**
 * One component serves both steps, with codeMode choosing the texts, the field and the action. The
 * address and the trust choice have to outlive the change of step, because the code check sends
 * them again.
 */
export default function AlbumLogin() {
  const navigator = useNavigator();
  const { submit } = useSubmitOnce();
  const [address, setAddress] = useState('');
  const [code, setCode] = useState('');
  const [trusted, setTrusted] = useState(false);
  const [codeMode, setCodeMode] = useState(false);
  const [submitted, setSubmitted] = useState(false);

  const openAlbums = () => void navigator.replace(route('albumLoginHome'));

  const getOtp = async () => {
    // Set before the check, so that a submit with an empty field makes its error visible.
    setSubmitted(true);
    if (requireAddress(address) !== undefined) return;
    dropFocus();
    // Mailbox owners sign in on the regular pages.
    if (isOwnMailDomain(address)) {
      // Leaves the page before any request is made, so no code is asked for with such an address.
      navigator.pop();
      showSnackBar('You are corvalin user please sign in as regular user.', 8, { behavior: 'fixed' });
      return;
    }
    try {
      // The device id is awaited first, as the request needs it. VERIFIED means no code is needed
      // and the albums open at once; any other answer goes on to the code step.
      if ((await nonUlvenorGetOTP(await albumLoginDeviceId(), address, trusted)) === VERIFIED) return openAlbums();
    } catch (error) {
      printDebug('code request failed: ' + failureKind(error));
      showTrouble(error);
      // Stays on the address step with the text kept, so the user can simply submit again.
      return;
    }
    // The flag is shared by both steps. Left set, the code field would appear with its error
    // already showing, before anything was typed.
    setSubmitted(false);
    setCodeMode(true);
  };

  const login = async () => {
    setSubmitted(true);
    if (requireCode(code) !== undefined) return;
    try {
      // Any result but undefined opens the albums; with undefined the code step stays as it is.
      if ((await nonUlvenorVerifyOTP(await albumLoginDeviceId(), address, trusted, code)) !== undefined) openAlbums();
    } catch (error) {
      printDebug('code check failed: ' + failureKind(error));
      showTrouble(error);
    }
  };

  // The button and the field's own submit both run this, so they share one guard and the same
  // choice of step.
  const action = () => submit(codeMode ? login : getOtp);
  const step = codeMode ? steps.code : steps.address;
  // The field's key changes with the step, so React mounts a new field for the code and does not
  // reuse the address one with its inner state; autoFocus is set just for that second field. The
  // trust box is hidden in the code step, yet its value still goes along with the code.
  return (
    <FormFrame testId="album-login-page">
      <img className="sign-in-picture album-login-picture" src={step.picture} alt="" />
      <h1 className="album-login-heading">{step.heading}</h1>
      <CustomTextField
        key={step.name}
        value={codeMode ? code : address}
        onChange={codeMode ? setCode : setAddress}
        hintText={step.hintText}
        icon={<FieldIcon src={step.icon} />}
        validator={step.validator}
        showError={submitted}
        keyboardType={step.keyboardType}
        name={step.name}
        autoFocus={codeMode}
        onSubmit={action}
      />
      <ConsentLine action="signing in" />
      {!codeMode && (
        <label className="form-check">
          <input type="checkbox" checked={trusted} onChange={(event) => setTrusted(event.target.checked)} />
          Trust this device
        </label>
      )}
      <div className="form-button-row">
        <RoundedButton label={step.button} tooltip={step.button} onPress={action} />
      </div>
    </FormFrame>
  );
}
