// After a first manual sign-in without a recovery address: asks for one, then opens the app.
import { useState } from 'react';
import { useNavigator } from '@/components/navigator/navigator.host';
import { DefaultAppBar } from '@/components/default.app.bar';
import { DisplayNameField, RecoveryAddressField } from './profile.fields';
import { RoundedButton } from '@/components/rounded.button';
import { useStoredText } from '@/components/use.stored.text';
import { StorageUtil } from '@/helpers/storage.util';
import { getFirstLetter } from '@/helpers/text.helpers';
import { getColorIndex, randomColors } from '@/helpers/avatar.colors';
import { SettingKeys } from '@/helpers/storage.keys';
import { printDebug } from '@/helpers/debug';
import { failureKind } from '@/services/providers/custom.exception';
import { validateEmail } from '@/services/providers/validators';
import { setMetaData } from '@/services/account/metadata.service';
import type { UserMetaData } from '@/models/account/user.metadata.model';
import { route } from '@/screens/routes';
import './set.recovery.email.screen.css';
import { useSubmitOnce } from '@/components/use.submit.once';

/** The recovery address may not be the login address; otherwise it must be an address. */
function recoveryEmailError(text: string, loginEmail: string): string | undefined {
  // Checked first, because the login address is itself well formed and would otherwise not get
  // this specific message.
  if (text === loginEmail) return "Recovery email can't be same as login email.";
  return validateEmail(text);
}

export default function SetRecoveryEmailScreen({ metaData }: { metaData: UserMetaData }) {
  const navigator = useNavigator();
  const userName = useStoredText(SettingKeys.username);
  const loginEmail = useStoredText(SettingKeys.email);
  const [recovery, setRecovery] = useState('');
  const [submitted, setSubmitted] = useState(false);
  const { submit } = useSubmitOnce();
  const validator = (text: string) => recoveryEmailError(text, loginEmail);
  const avatarLetter = getFirstLetter(userName.slice(0, 1));

  const saveRecoveryEmail = async (): Promise<boolean> => {
    try {
      return await setMetaData(metaData.encryption, recovery, metaData.signature);
    } catch (error) {
      printDebug('recovery address not saved: ' + failureKind(error));
      return false;
    }
  };

  const update = async () => {
    const saved = await saveRecoveryEmail();
    if (!saved) return;
    const displayName = await StorageUtil.getString(SettingKeys.displayname);
    // The signed-in page is the new root, as after any other sign-in.
    navigator.pushAndClear(route('main', { displayName }));
  };

  // A second press while the first write is on its way would open the main screen twice.
  const press = () => {
    setSubmitted(true);
    if (!validator(recovery)) submit(update);
  };

  return (
    <div className="recovery-page" data-testid="set-recovery-email">
      <DefaultAppBar title="Profile" />
      <div className="recovery-column">
        <div className="recovery-avatar" style={{ background: randomColors[getColorIndex(avatarLetter)] }} aria-hidden="true">
          {avatarLetter}
        </div>
        <div className="recovery-login">{loginEmail}</div>
        <DisplayNameField value={userName} onChange={() => undefined} enabled={false} />
        <RecoveryAddressField
          required
          value={recovery}
          onChange={setRecovery}
          validator={validator}
          showError={submitted}
          onSubmit={press}
        />
        <div className="recovery-bottom">
          <p className="recovery-mandatory">Fields Marked * are mandatory.</p>
          <RoundedButton label="Update" onPress={press} />
        </div>
      </div>
    </div>
  );
}
