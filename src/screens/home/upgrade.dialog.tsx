// The optional-upgrade dialog the first home shell of a run may show.
import type { Navigator } from '@/components/navigator/navigator';
import { useNavigator } from '@/components/navigator/navigator.host';
import { AppAlertBox } from '@/components/app.alert.box';
import { appStorePage } from '@/constants';
import { launchURL } from '@/helpers/launch.url';
import { printDebug } from '@/helpers/debug';
import { StorageUtil } from '@/helpers/storage.util';
import { SettingKeys } from '@/helpers/storage.keys';
import { parseVersion } from '@/models/account/app.upgrade.model';
import { installedVersion } from '@/platform/device.info';
import { isAppUpgradeAvailable } from '@/services/user/session.service';
import { failureKind } from '@/services/providers/custom.exception';

function UpgradeDialog() {
  const navigator = useNavigator();
  return (
    <AppAlertBox
      icon="/assets/icons/gradientBlue/logo.svg"
      title={<span style={{ fontSize: 15, fontWeight: 600 }}>Hey there! A new app update is waiting for you.</span>}
      content="A new feature rich upgrade is available for the app. Please update the app now."
      actions={
        <>
          <button type="button" className="upgrade-dialog-action" onClick={() => navigator.pop()}>
            Skip
          </button>
          <button type="button" className="upgrade-dialog-action" onClick={() => void launchURL(appStorePage)}>
            Get it now
          </button>
        </>
      }
    />
  );
}

/** Asks the service for its version once per run and offers the upgrade when it is newer. */
export async function checkForUpgrade(navigator: Navigator): Promise<void> {
  try {
    const installed = parseVersion(installedVersion());
    const latest = await isAppUpgradeAvailable();
    void StorageUtil.saveBool(SettingKeys.appUpgradeCalled, true);
    if (installed < latest.version) void navigator.push(<UpgradeDialog />, { kind: 'dialog' });
  } catch (error) {
    printDebug('upgrade check failed: ' + failureKind(error));
  }
}
