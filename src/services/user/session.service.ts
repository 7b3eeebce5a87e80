// The start-up decision, the upgrade check, the device data, the ends of a session and the
// error log.
import { ApiProvider, fillPath, getheaders } from '../providers/api.provider';
import { failureKind } from '../providers/custom.exception';
import { forgetSessionAnswers } from '../providers/query.client';
import { mailStoreBase } from '../../constants';
import { send } from '../../platform/http.client';
import { deviceId, deviceDescription, installedVersion } from '../../platform/device.info';
import { StorageUtil } from '../../helpers/storage.util';
import { CustomCacheManager } from '../../helpers/custom.cache.manager';
import { SecureKeys, SettingKeys } from '../../helpers/storage.keys';
import { printDebug } from '../../helpers/debug';
import { parseMap } from '../../models/json.reader';
import { AppUpgradeModel, parseVersion } from '../../models/account/app.upgrade.model';
import type { Navigator } from '../../components/navigator/navigator';
import { destroyKeys } from '../account/keys.service';
import { productionCheck, signupModeCheck } from '../account/flags.service';
import { authService, type AuthService } from './auth.service';
import { isBeforeExpiry } from './session.dates';
import { sessionPages } from './session.pages';

export { validateUser } from './validate.user.service';

export async function getLatestAppVersion(): Promise<AppUpgradeModel> {
  return AppUpgradeModel.fromJson(parseMap(await ApiProvider.postDataWithoutHeadersAndBody('/api/mail/version')));
}

/** The version answer of this start, shared by the start-up decision and the home shell's check. */
let versionOfThisStart: Promise<AppUpgradeModel> | undefined;
/** The version asked as the app launches, before the splash screen's decision wants it. */
let versionAskedAtLaunch: Promise<AppUpgradeModel> | undefined;

/** Asks the version as soon as the app launches: the question needs no stored value. */
export function askVersionAtLaunch(): void {
  versionAskedAtLaunch = getLatestAppVersion();
  versionAskedAtLaunch.catch(() => undefined);
}

/** A failed answer is not kept: a later question asks again. */
function keptWhileGood(answer: Promise<AppUpgradeModel>): Promise<AppUpgradeModel> {
  const kept = answer.catch((error: unknown) => {
    versionOfThisStart = undefined;
    throw error;
  });
  // Whoever asks sees the failure; an answer nobody asked for any more fails quietly.
  kept.catch(() => undefined);
  return kept;
}

/** The service's version, asked once per run; later calls get the placeholder. */
export async function isAppUpgradeAvailable(): Promise<AppUpgradeModel> {
  if ((await StorageUtil.getBool(SettingKeys.appUpgradeCalled)) === true) return AppUpgradeModel.placeholder;
  versionOfThisStart ??= keptWhileGood(getLatestAppVersion());
  return versionOfThisStart;
}

export async function saveDeviceData(): Promise<void> {
  const device = await deviceDescription();
  await StorageUtil.saveString(SettingKeys.DeviceId, await deviceId());
  await StorageUtil.saveString(SettingKeys.DeviceModel, device.model);
  await StorageUtil.saveString(SettingKeys.Protocol, 'Android');
  await StorageUtil.saveString(SettingKeys.Manufacturer, device.manufacturer);
}

/** Runs one start-up step; a failure is logged and the sequence goes on. */
async function attempt<T>(step: string, run: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await run();
  } catch (error) {
    printDebug(`${step} failed: ${failureKind(error)}`);
    return fallback;
  }
}

/** True when the installed version is below the service's and the upgrade is forced. */
async function upgradeIsForced(): Promise<boolean> {
  const model = await attempt('version check', isAppUpgradeAvailable, AppUpgradeModel.placeholder);
  const installed = await attempt('installed version', async () => parseVersion(installedVersion()), Number.NaN);
  return model.force && installed < model.version;
}

async function hasLiveSession(): Promise<boolean> {
  const token = await StorageUtil.getToken();
  return token !== undefined && token !== '' && isBeforeExpiry(await StorageUtil.getString(SettingKeys.tokenexpiry));
}

async function openMain(navigator: Navigator): Promise<true> {
  navigator.replace(sessionPages().main(await StorageUtil.getString(SettingKeys.displayname)));
  return true;
}

/**
 * The splash screen's decision; replaces the splash with the next page and answers whether that
 * page is the main screen. A failing step never leaves the app on the splash: it goes on with the
 * next one, and the welcome page opens when nothing else applies.
 */
export async function autoLogin(navigator: Navigator, auth: AuthService = authService()): Promise<boolean> {
  versionOfThisStart = versionAskedAtLaunch && keptWhileGood(versionAskedAtLaunch);
  versionAskedAtLaunch = undefined;
  await StorageUtil.saveBool(SettingKeys.appUpgradeCalled, false);
  // The stored session is read while the version is asked; the two flags are asked together.
  const live = hasLiveSession().catch(() => false);
  if (await upgradeIsForced()) {
    navigator.replace(sessionPages().criticalUpgrade());
    return false;
  }
  const flags = Promise.all([refreshSignupMode(), attempt('production flag', productionCheck, undefined)]);
  void saveDeviceData().catch((error: unknown) => printDebug(failureKind(error)));
  // The main screen does not read the flags; the sign-in pages do, so only they wait for them.
  if (await live) return openMain(navigator);
  await flags;
  const email = await StorageUtil.getString(SecureKeys.masterEmail);
  const password = await StorageUtil.getString(SecureKeys.masterPassword);
  if (email !== '' && password !== '' && (await auth.loginUser(email, password)) !== undefined) return openMain(navigator);
  navigator.replace(sessionPages().welcome());
  return false;
}

/** Clears every trace of the session on this device, the viewed attachments with their links too. */
export async function clearLocalSession(): Promise<void> {
  await StorageUtil.removeAll();
  await destroyKeys();
  await StorageUtil.clearToken();
  StorageUtil.removeAppKeys();
  forgetSessionAnswers();
  await CustomCacheManager.instance.emptyCache().catch((error: unknown) => printDebug('file cache not emptied: ' + failureKind(error)));
}

/** Learns the sign-up mode for the sign-in pages that follow; a failure does not stop the caller. */
async function refreshSignupMode(): Promise<void> {
  await attempt('sign-up mode', signupModeCheck, false);
}

/**
 * Tells the service, then clears the local session whatever it answered (also when it could not
 * be reached). Completes with the answer's text, empty when there was none.
 */
export async function logout(): Promise<string> {
  let answerText = '';
  try {
    const path = fillPath('/users/USERID/logout', { USERID: await StorageUtil.getString(SettingKeys.id) });
    const answer = await send({ method: 'PUT', url: new URL(mailStoreBase + path), headers: await getheaders() });
    answerText = await answer.text();
  } catch (error) {
    printDebug('logout request failed: ' + failureKind(error));
  }
  await clearLocalSession();
  await refreshSignupMode();
  return answerText;
}

let ending: Promise<void> | undefined;

/**
 * Ends a session the service no longer accepts and restarts at the splash screen, once: calls
 * while it runs share it, and a call after it finds no session left to end.
 */
export function handleInvalidToken(navigator: Navigator): Promise<void> {
  ending ??= (async () => {
    try {
      if (!(await StorageUtil.getToken())) return;
      await clearLocalSession();
      await refreshSignupMode();
      navigator.pushAndClear(sessionPages().splash());
    } finally {
      ending = undefined;
    }
  })();
  return ending;
}

/** Posts an error report to the service's log. */
export async function logData(message: string | undefined, screen: string | undefined): Promise<string> {
  const body = { message: message ?? null, type: 'inside service', username: await StorageUtil.getString(SettingKeys.username), screen: screen ?? null };
  return ApiProvider.postDataWithoutHeaders('/api/mail/log', JSON.stringify(body));
}
