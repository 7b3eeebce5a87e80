// The installed package's information. In the browser only the build's version is known.
import { appVersion } from '@/constants';
import { isNativeShell } from './shell';

export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
  buildSignature: string;
}

export const unknownPackageInfo: PackageInfo = {
  appName: 'Unknown',
  packageName: 'Unknown',
  version: 'Unknown',
  buildNumber: 'Unknown',
  buildSignature: 'Unknown',
};

export async function getPackageInfo(): Promise<PackageInfo> {
  if (isNativeShell) return (await import('./native/app.native')).nativePackageInfo();
  return { ...unknownPackageInfo, version: appVersion };
}
