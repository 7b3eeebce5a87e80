// Checks the Android shell without an Android SDK: builds the web app, runs `cap sync android`
// with the Node 22 CLI, and reads the generated project for the app id, the name and exactly the
// permissions the features use.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { build } from 'vite';
import config from '../capacitor.config';

/**
 * The comparison below is exact, so a feature that needs another permission must add its short
 * name here; `INTERNET` becomes `android.permission.INTERNET`.
 */
const expectedPermissions = ['INTERNET', 'POST_NOTIFICATIONS', 'FOREGROUND_SERVICE', 'FOREGROUND_SERVICE_DATA_SYNC', 'WAKE_LOCK'].map(
  (name) => `android.permission.${name}`,
);

const problems: string[] = [];
/**
 * Failures are collected rather than thrown, so one run can report several of them together at the
 * end.
 */
function check(condition: boolean, problem: string): void {
  if (!condition) problems.push(problem);
}

// The build has to finish before the sync, which copies the web folder into the Android project.
await build({ logLevel: 'warn', build: { outDir: config.webDir, emptyOutDir: true } });
/**
 * The status is null when the process could not start or was killed by a signal, so those cases
 * count as failures too.
 */
const sync = spawnSync('npx', ['tsx', 'scripts/capacitor.ts', 'sync', 'android'], { stdio: 'inherit' });
check(sync.status === 0, 'cap sync android failed');

const manifest = readFileSync('android/app/src/main/AndroidManifest.xml', 'utf8');
/**
 * Captures a name only where `android:name` is the first attribute of the tag.
 */
const permissions = [...manifest.matchAll(/<uses-permission\s+android:name="([^"]+)"/g)].map((match) => match[1]);
// Sorting copies makes the order irrelevant, while a missing, extra or repeated permission still
// makes the two JSON strings differ.
check(
  JSON.stringify([...permissions].sort()) === JSON.stringify([...expectedPermissions].sort()),
  `permissions are ${permissions.join(', ')}`,
);
check(/android:usesCleartextTraffic="false"/.test(manifest), 'cleartext traffic is not turned off');
// `[^>]*` keeps the match within one tag, so the type must belong to the service itself and follow
// its name.
check(
  /AndroidForegroundService"[^>]*android:foregroundServiceType="dataSync"/s.test(manifest),
  'the foreground service is not declared as dataSync',
);

const gradle = readFileSync('android/app/build.gradle', 'utf8');
check(gradle.includes(`applicationId "${config.appId}"`), `build.gradle's applicationId is not ${config.appId}`);
const strings = readFileSync('android/app/src/main/res/values/strings.xml', 'utf8');
check(strings.includes(`<string name="app_name">${config.appName}</string>`), `the app name is not ${config.appName}`);
const synced = JSON.parse(readFileSync('android/app/src/main/assets/capacitor.config.json', 'utf8')) as { appId?: string };
check(synced.appId === config.appId, 'the synced configuration has another app id');
check(existsSync('android/app/src/main/assets/public/index.html'), 'the web build was not copied into the shell');

// The non-zero exit code lets a calling script or CI job see the failure.
if (problems.length > 0) {
  console.error('Android shell check failed:\n- ' + problems.join('\n- '));
  process.exit(1);
}
console.log(`Android shell check passed: ${config.appId}, ${permissions.length} permissions`);
