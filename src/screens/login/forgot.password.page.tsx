// Password recovery, first page: the login address, a code mailed to the recovery address, and
// the check of that code.
import { useState } from 'react';
import { useNavigator } from '@/components/navigator/navigator.host';
import { RoundedButton } from '@/components/rounded.button';
import { CustomTextField } from '@/components/custom.text.field';
import { showSnackBar } from '@/components/snackbar';
import { printDebug } from '@/helpers/debug';
import { mailDomain } from '@/constants';
import { domainOf } from '@/helpers/address.helpers';
import { failureKind } from '@/services/providers/custom.exception';
import { validateEmail } from '@/services/providers/validators';
import { getVerificationCode, NO_RECOVERY_ADDRESS, verifyRecoveryCode } from '@/services/recovery/recovery.service';
import { FormFrame } from '@/screens/signup/form.frame';
import { useSubmitOnce } from '@/components/use.submit.once';
import { showTrouble } from '@/components/trouble.notice';
import { route } from '@/screens/routes';

/** Only addresses of the service's own mail domain (capitals included) can reset a password. */
export function validateRecoveryLogin(text: string): string | undefined {
  // Empty input is caught first to get its own text; otherwise it would fall through to the domain
  // message at the end.
  if (text === '') return 'Enter an email address';
  // The trim lets a space after the domain pass this comparison, but validateEmail still gets the
  // text as typed and has the last word.
  if (domainOf(text).trim() === mailDomain) return validateEmail(text);
  return `Please enter a valid @${mailDomain} id`;
}

/**
 * Decides which parts of the page show. 'address' offers the field and its button, 'no-recovery'
 * keeps the field but disabled, with a warning in place of the button, and 'code' swaps both for
 * the service's reply and the code field.
 */
type Step = 'address' | 'no-recovery' | 'code';

/**
 * Runs two requests one after the other on a single page: requestCode moves the step on, and
 * checkCode leaves for the new-password page. Both go through the same submit guard, from the
 * button as well as from the field's own submit.
 */
export default function ForgotPassword() {
  const navigator = useNavigator();
  const { submit } = useSubmitOnce();
  // Outlives its field: it is hidden in the 'code' step, yet checkCode sends it again and passes
  // it on to the next page.
  const [address, setAddress] = useState('');
  const [code, setCode] = useState('');
  const [step, setStep] = useState<Step>('address');
  const [answer, setAnswer] = useState('');
  const [submitted, setSubmitted] = useState(false);

  const requestCode = async () => {
    setSubmitted(true);
    if (validateRecoveryLogin(address) !== undefined) return;
    // Declared outside the try so that only the request is guarded; the return in the catch means
    // the lines below run with a reply in hand.
    let reply: string;
    try {
      reply = await getVerificationCode(address);
    } catch (error) {
      printDebug('code request failed: ' + failureKind(error));
      showTrouble(error);
      return;
    }
    setAnswer(reply);
    // Any reply other than NO_RECOVERY_ADDRESS counts as a code having been sent, and its text is
    // shown above the code field.
    setStep(reply === NO_RECOVERY_ADDRESS ? 'no-recovery' : 'code');
  };

  // The code has no validator here; the field only cuts it to four characters, so "12345" becomes
  // "1234", and the service judges the rest.
  const checkCode = async () => {
    let resetToken: string;
    try {
      resetToken = await verifyRecoveryCode(address, code);
    } catch (error) {
      printDebug('code check failed: ' + failureKind(error));
      showTrouble(error);
      return;
    }
    // A wrong code does not throw but comes back as an empty token. The step stays 'code', so the
    // person can correct it without asking for a new one.
    if (resetToken === '') {
      showSnackBar('Verification code is not correct, try again! ', 3, { tone: 'error' });
      return;
    }
    // Replacing this page means that going back from the new password does not return to a code
    // that was already used. The token travels only as a property of the next page.
    void navigator.replace(route('createPassword', { verifyToken: resetToken, email: address }));
  };

  return (
    <FormFrame testId="forgot-password-page">
      <img className="form-picture" src="/assets/icons/gradientBlue/forgot-password.svg" alt="" />
      <h1 className="form-heading">Forgot Password?</h1>
      {step !== 'code' && (
        <>
          <p className="form-line">Don’t Worry! It happens.Please enter your e-mail address.</p>
          <CustomTextField
            value={address}
            onChange={setAddress}
            hintText="Email"
            icon={<img className="form-field-icon-blue" src="/assets/icons/atTheRate_blue.svg" alt="" />}
            validator={validateRecoveryLogin}
            showError={submitted}
            enabled={step === 'address'}
            name="email"
            onSubmit={() => submit(requestCode)}
          />
        </>
      )}
      {step === 'no-recovery' && <p className="form-line form-warning">No Recovery Mail set for the above user id please contact admin</p>}
      {step === 'address' && (
        <div className="form-button-row">
          <RoundedButton label="Submit" onPress={() => submit(requestCode)} />
        </div>
      )}
      {step === 'code' && (
        <>
          <p className="form-line" data-testid="recovery-answer">
            {answer}
          </p>
          <CustomTextField
            value={code}
            onChange={(text) => setCode(text.slice(0, 4))}
            hintText="Verification Code"
            keyboardType="number"
            name="verification-code"
            onSubmit={() => submit(checkCode)}
          />
          <div className="form-button-row">
            <RoundedButton label="Submit" onPress={() => submit(checkCode)} />
          </div>
        </>
      )}
    </FormFrame>
  );
}
