// The security menu: keys, password, login history and the default-encryption switch.
import { useEffect, useState } from 'react';
import { keyOutline, lockClosedOutline, timeOutline } from 'ionicons/icons';
import { useNavigator } from '@/components/navigator/navigator.host';
import { LoadingAnimation } from '@/components/loading.animation';
import { showSnackBar } from '@/components/snackbar';
import { StorageUtil } from '@/helpers/storage.util';
import { SettingKeys } from '@/helpers/storage.keys';
import { printDebug } from '@/helpers/debug';
import { failureKind } from '@/services/providers/custom.exception';
import { updateDefaultEncryption } from '@/services/security/default.encryption';
import { SettingsCards, type HubCard } from './settings.cards';
import { SettingsPage } from '@/components/settings.page';
import { route } from '@/screens/routes';
import { useSubmitOnce } from '@/components/use.submit.once';
import { SettingsSwitch } from './settings.switch';
import './security.css';

/**
 * The title is what the card shows; page is the name that route looks up when the card is tapped.
 */
const securityCards: readonly HubCard[] = [
  { title: 'Keys', icon: keyOutline, page: 'keys' },
  { title: 'Change Password', icon: lockClosedOutline, page: 'changePassword' },
  { title: 'Login History', icon: timeOutline, page: 'loginHistory' },
];

/**
 * The switch shows a toggle at once and takes no other until the service has answered; a
 * refusal or a failure puts it back, so switch, device and service end on one value.
 */
function useDefaultEncryption(): { value: boolean | undefined; busy: boolean; toggle: (next: boolean) => void } {
  // Undefined means the stored setting has not been read yet, which differs from false, the switch
  // being off. The page waits on this difference.
  const [value, setValue] = useState<boolean>();
  const { submit, busy } = useSubmitOnce();
  // Reads the device's setting once, when the page mounts. A setting that was never stored counts
  // as off.
  useEffect(() => {
    void StorageUtil.getBool(SettingKeys.defaultencryption).then((stored) => setValue(stored ?? false));
  }, []);
  // The whole exchange runs inside submit, whose busy flag disables the switch meanwhile. This
  // hook reads the stored setting but never writes it; it leaves the change to
  // updateDefaultEncryption.
  const toggle = (next: boolean) =>
    submit(async () => {
      setValue(next);
      // A thrown error is logged and turned into false, so a refusal and a failure share the path
      // below.
      const changed = await updateDefaultEncryption(next).catch((error: unknown) => {
        printDebug('default encryption not changed: ' + failureKind(error));
        return false;
      });
      if (changed) return;
      // The switch only ever asks for the opposite of what it shows, so !next is the earlier
      // value. Switching on from off shows true at once, and a refusal returns it to false.
      setValue(!next);
      showSnackBar('Default encryption could not be changed', 4, { tone: 'error' });
    });
  return { value, busy, toggle };
}

/**
 * Shows the loading animation until the setting is known, so the switch never appears in a
 * position that was not read.
 */
export default function Security() {
  const navigator = useNavigator();
  const { value, busy, toggle } = useDefaultEncryption();
  // Compares with undefined and not for truth, because false is a loaded value and must show the
  // page. The hooks stand above this early return, as React needs them called in the same order on
  // each render.
  if (value === undefined) {
    return (
      <div className="security-loading">
        <LoadingAnimation />
      </div>
    );
  }
  return (
    <SettingsPage title="Security" testId="security-page">
      <div className="settings-list">
        <SettingsCards cards={securityCards} open={(page) => void navigator.push(route(page))} />
        <div className="security-encryption">
          <div className="security-encryption-row">
            <img
              className="security-encryption-icon"
              src={value ? '/assets/icons/new/compose/encrypt.svg' : '/assets/icons/new/compose/decrypt.svg'}
              alt={value ? 'Encrypted' : 'Not encrypted'}
            />
            <span className="security-encryption-title">Default encryption</span>
            <SettingsSwitch label="Default encryption" checked={value} disabled={busy} onChange={toggle} />
          </div>
          <p className="security-encryption-text">
            This will encrypt the email contents by default. When disabled, you will still have option to encrypt before sending.
          </p>
        </div>
        <img className="security-illustration" src="/assets/icons/new/security.svg" alt="" />
      </div>
    </SettingsPage>
  );
}
