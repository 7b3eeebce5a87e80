// The optional-upgrade check of the first home shell of a run. The dialog's code is fetched only
// when there is an upgrade to offer, so that it stays off the way to the first rows.
import { createElement } from 'react';
import type { Navigator } from '@/components/navigator/navigator';
import { printDebug } from '@/helpers/debug';
import { StorageUtil } from '@/helpers/storage.util';
import { SettingKeys } from '@/helpers/storage.keys';
import { parseVersion } from '@/models/account/app.upgrade.model';
import { installedVersion } from '@/platform/device.info';
import { isAppUpgradeAvailable } from '@/services/user/session.service';
import { failureKind } from '@/services/providers/custom.exception';

async function offerUpgrade(navigator: Navigator): Promise<void> {
  const { UpgradeDialog } = await import('./upgrade.dialog');
  void navigator.push(createElement(UpgradeDialog), { kind: 'dialog' });
}

/** Asks the service for its version once per run and offers the upgrade when it is newer. */
export async function checkForUpgrade(navigator: Navigator): Promise<void> {
  try {
    const installed = parseVersion(installedVersion());
    const latest = await isAppUpgradeAvailable();
    void StorageUtil.saveBool(SettingKeys.appUpgradeCalled, true);
    if (installed < latest.version) await offerUpgrade(navigator);
  } catch (error) {
    printDebug('upgrade check failed: ' + failureKind(error));
  }
}
