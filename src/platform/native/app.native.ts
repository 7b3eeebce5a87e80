// The Android shell's app and device plugins: package and device information, the hardware back
// button, ending the app, and web pages opened outside.
import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { Device } from '@capacitor/device';
import type { PackageInfo } from '@/platform/package.info';
import type { DeviceDescription } from '@/platform/device.info';

export async function nativePackageInfo(): Promise<PackageInfo> {
  const info = await App.getInfo();
  return { appName: info.name, packageName: info.id, version: info.version, buildNumber: info.build, buildSignature: 'Unknown' };
}

export async function nativeDeviceId(): Promise<string> {
  return (await Device.getId()).identifier;
}

export async function nativeDeviceDescription(): Promise<DeviceDescription> {
  const info = await Device.getInfo();
  return { model: info.model, manufacturer: info.manufacturer };
}

/** The hardware back button runs `onBack`; the answer removes the listener. */
export async function listenToBackButton(onBack: () => void): Promise<() => void> {
  const handle = await App.addListener('backButton', onBack);
  return () => void handle.remove();
}

export async function exitNativeApp(): Promise<void> {
  await App.exitApp();
}

export async function openInBrowser(url: string): Promise<void> {
  await Browser.open({ url });
}
