// Invitation sign-up, second stage: the code from the invitation mail and the recovery address
// open the sign-up form with the invitation's data.
import { useState } from 'react';
import { useNavigator } from '@/components/navigator/navigator.host';
import { RoundedButton } from '@/components/rounded.button';
import { CustomTextField } from '@/components/custom.text.field';
import { showSnackBar } from '@/components/snackbar';
import { dropFocus } from '@/components/drop.focus';
import { validateEmail } from '@/services/providers/validators';
import { verifyInvite } from '@/services/signup/invite.service';
import { FieldIcon, RecoveryEmailField } from './form.fields';
import { FormFrame, LogoRow } from './form.frame';
import { useSubmitOnce } from '@/components/use.submit.once';
import { showTrouble } from '@/components/trouble.notice';
import { route } from '@/screens/routes';

export default function InvitationPage() {
  const navigator = useNavigator();
  const { submit } = useSubmitOnce();
  const [code, setCode] = useState('');
  const [recovery, setRecovery] = useState('');
  const [submitted, setSubmitted] = useState(false);

  const next = async () => {
    setSubmitted(true);
    if (validateEmail(recovery) !== undefined) return;
    dropFocus();
    let model: Awaited<ReturnType<typeof verifyInvite>>;
    try {
      model = await verifyInvite(code, recovery);
    } catch (error) {
      showTrouble(error);
      return;
    }
    if (!model) {
      showSnackBar('Code and recovery email do not match try again!', 5, { behavior: 'fixed', tone: 'error' });
      return;
    }
    void navigator.replace(route('signup', { model, invited: true }));
  };

  return (
    <FormFrame testId="invitation-code-page">
      <LogoRow tall />
      <p className="form-line">Enter the invitation code and recovery email you received in email.</p>
      <CustomTextField
        value={code}
        onChange={setCode}
        hintText="Invitation Code"
        icon={<FieldIcon src="/assets/icons/person_blue.svg" />}
        name="invitation-code"
      />
      <RecoveryEmailField value={recovery} onChange={setRecovery} showError={submitted} onSubmit={() => submit(next)} />
      <div className="form-button-row">
        <RoundedButton label="Next" onPress={() => submit(next)} />
      </div>
    </FormFrame>
  );
}
