// The start-up decision, the upgrade check, the device data, the ends of a session and the
// error log.
import { failureKind } from '@/services/providers/custom.exception';
import type { Query } from '@tanstack/react-query';
import { forgetSessionAnswers, queryClient } from '@/services/providers/query.client';
import { call, callForRawAnswer } from '@/services/providers/request.layer';
import { deviceId, deviceDescription, installedVersion } from '@/platform/device.info';
import { StorageUtil } from '@/helpers/storage.util';
import { CustomCacheManager } from '@/helpers/custom.cache.manager';
import { SecureKeys, SettingKeys } from '@/helpers/storage.keys';
import { printDebug } from '@/helpers/debug';
import { AppUpgradeModel, parseVersion } from '@/models/account/app.upgrade.model';
import type { Navigator } from '@/components/navigator/navigator';
import { destroyKeys } from '@/services/account/keys.service';
import { keepOpenMail } from '@/services/mail/kept.mail.service';
import { productionCheck, signupModeCheck } from '@/services/account/flags.service';
import { authService, type AuthService } from './auth.service';
import { isBeforeExpiry } from './session.dates';
import { sessionPages } from './session.pages';
import { endUploadBatches } from '@/services/upload/upload.batches';
import { sessionKeys } from './session.queries';
import { userEndpoints } from './user.endpoints';

export { validateUser } from './validate.user.service';

export async function getLatestAppVersion(): Promise<AppUpgradeModel> {
  return call(userEndpoints.version);
}

/** A start's answers are kept for the whole run; a failed one is not kept, so a later question asks again. */
const KEPT_FOR_THE_RUN = { staleTime: Infinity, gcTime: Infinity } as const;

/** The number of the latest start of this run; its answers are the ones asked for. */
let latestStart = 0;

/** The version answer of this start, shared by the start-up decision and the home shell's check. */
function versionOfThisStart(): Promise<AppUpgradeModel> {
  return queryClient.fetchQuery({ queryKey: sessionKeys.version(latestStart), queryFn: getLatestAppVersion, ...KEPT_FOR_THE_RUN });
}

/** The service's version, asked once per run; later calls get the placeholder. */
export async function isAppUpgradeAvailable(): Promise<AppUpgradeModel> {
  if ((await StorageUtil.getBool(SettingKeys.appUpgradeCalled)) === true) return AppUpgradeModel.placeholder;
  return versionOfThisStart();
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
async function upgradeIsForced(version: Promise<AppUpgradeModel>): Promise<boolean> {
  const model = await attempt('version check', () => version, AppUpgradeModel.placeholder);
  const installed = await attempt('installed version', async () => parseVersion(installedVersion()), Number.NaN);
  return model.force && installed < model.version;
}

interface StoredStart {
  live: boolean;
  email: string;
  password: string;
}

/** The stored session and the credentials of silent re-login, read side by side. */
async function readStoredStart(): Promise<StoredStart> {
  const [token, expiry, email, password] = await Promise.all([
    StorageUtil.getToken(),
    StorageUtil.getString(SettingKeys.tokenexpiry),
    StorageUtil.getString(SecureKeys.masterEmail),
    StorageUtil.getString(SecureKeys.masterPassword),
  ]);
  return { live: token !== undefined && token !== '' && isBeforeExpiry(expiry), email, password };
}

async function openMain(navigator: Navigator): Promise<true> {
  navigator.replace(sessionPages().main(await StorageUtil.getString(SettingKeys.displayname)));
  return true;
}

/** The page a start leads to. */
type StartPage = 'criticalUpgrade' | 'main' | 'welcome';

interface StartChoice {
  page: StartPage;
  /** Whether the device data are being stored already (a silent sign-in sends them). */
  deviceDataStarted: boolean;
}

/** The sign-up mode and the production flag, asked together; neither failure stops the start. */
async function askStartFlags(): Promise<true> {
  await Promise.all([refreshSignupMode(), attempt('production flag', productionCheck, undefined)]);
  return true;
}

/** Before any start there are no flags to wait for. */
async function noStartYet(): Promise<false> {
  return false;
}

/** The flags of the latest start, asked by `ask` unless that start asks them already. */
function startFlags(ask: () => Promise<boolean> = noStartYet): Promise<boolean> {
  return queryClient.fetchQuery({ queryKey: sessionKeys.flags(latestStart), queryFn: ask, ...KEPT_FOR_THE_RUN });
}

/** Settles once the latest start's sign-up mode and production flag are answered (or failed). */
export async function startFlagsAnswered(): Promise<void> {
  await startFlags();
}

/**
 * Each start asks its own version and flags, whatever an earlier start of this run answered.
 * An earlier start's question still running is left to end for whoever awaits it.
 */
function beginNewStart(): void {
  const settled = (query: Query) => query.state.fetchStatus === 'idle';
  queryClient.removeQueries({ queryKey: sessionKeys.versions, predicate: settled });
  queryClient.removeQueries({ queryKey: sessionKeys.flagSets, predicate: settled });
  latestStart += 1;
}

function startDeviceData(): void {
  void saveDeviceData().catch((error: unknown) => printDebug(failureKind(error)));
}

/**
 * The start-up decision without its page change. Nothing waits on another step unless it needs
 * its answer: the version is asked while the stores open and the stored session is read, and the
 * two flags are asked together once the version allows going on. A failing step never stops the
 * start: it goes on with the next one, and the welcome page follows when nothing else applies.
 */
async function decideStart(auth: AuthService): Promise<StartChoice> {
  // The decision asks the version whatever the flag held, so it need not wait for the reset; the
  // home shell reads the flag after the decision, which ends only once the reset is written.
  const upgradeFlagReset = StorageUtil.saveBool(SettingKeys.appUpgradeCalled, false);
  const choice = await chooseStartPage(auth);
  if (choice.page === 'main') mainChosen();
  await upgradeFlagReset;
  return choice;
}

async function chooseStartPage(auth: AuthService): Promise<StartChoice> {
  beginNewStart();
  const version = versionOfThisStart();
  const stored = readStoredStart().catch((): StoredStart => ({ live: false, email: '', password: '' }));
  if (await upgradeIsForced(version)) return { page: 'criticalUpgrade', deviceDataStarted: false };
  const flags = startFlags(askStartFlags);
  // Neither the main screen nor the welcome page reads the flags: the sign-in pages behind the
  // welcome page wait for them (`startFlagsAnswered`), so no page waits for them here.
  const { live, email, password } = await stored;
  if (live) return { page: 'main', deviceDataStarted: false };
  if (email === '' || password === '') return { page: 'welcome', deviceDataStarted: false };
  startDeviceData();
  await flags;
  return { page: (await auth.loginUser(email, password)) !== undefined ? 'main' : 'welcome', deviceDataStarted: true };
}

let mainChosen: () => void = () => undefined;

/** Told as soon as a start chooses the main screen, before the splash screen hands over to it. */
export function onStartChoosesMain(listener: () => void): void {
  mainChosen = listener;
}

/** The decision begun as the app launches, before the splash screen that adopts it has mounted. */
let decisionAtLaunch: Promise<StartChoice> | undefined;

/** Starts the start-up decision as the app launches: none of its questions needs the interface. */
export function beginStartDecision(auth: AuthService = authService()): void {
  decisionAtLaunch = decideStart(auth);
  decisionAtLaunch.catch(() => undefined);
}

/**
 * The splash screen's decision; replaces the splash with the next page and answers whether that
 * page is the main screen. The first splash of a run adopts the decision begun at launch. The
 * device data are stored at every start past the upgrade gate, after the next page is chosen.
 */
export async function autoLogin(navigator: Navigator, auth: AuthService = authService()): Promise<boolean> {
  const decision = decisionAtLaunch ?? decideStart(auth);
  decisionAtLaunch = undefined;
  const { page, deviceDataStarted } = await decision;
  if (page === 'criticalUpgrade') {
    navigator.replace(sessionPages().criticalUpgrade());
    return false;
  }
  let opened = false;
  if (page === 'main') opened = await openMain(navigator);
  else navigator.replace(sessionPages().welcome());
  if (!deviceDataStarted) startDeviceData();
  return opened;
}

/** Clears every trace of the session on this device, the viewed attachments with their links too, and stops its uploads. */
export async function clearLocalSession(): Promise<void> {
  endUploadBatches();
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
    answerText = (await callForRawAnswer(userEndpoints.logout)).text;
  } catch (error) {
    printDebug('logout request failed: ' + failureKind(error));
  }
  await clearLocalSession();
  await refreshSignupMode();
  return answerText;
}

/**
 * Ends a session the service no longer accepts and restarts at the splash screen. The refusal
 * observer calls it once per refused token; a call that finds no session left ends nothing.
 */
export async function handleInvalidToken(navigator: Navigator): Promise<void> {
  if (!(await StorageUtil.getToken())) return;
  await keepOpenMail();
  await clearLocalSession();
  await refreshSignupMode();
  navigator.pushAndClear(sessionPages().splash());
}

/** Posts an error report to the service's log. */
export async function logData(message: string | undefined, screen: string | undefined): Promise<string> {
  const body = {
    message: message ?? null,
    type: 'inside service',
    username: await StorageUtil.getString(SettingKeys.username),
    screen: screen ?? null,
  };
  return call(userEndpoints.log, { body: JSON.stringify(body) });
}
