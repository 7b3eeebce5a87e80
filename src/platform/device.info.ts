// Device and package information. The device id is a random 128-bit value kept in a record of
// its own, so clearing the settings store at a session end does not change it.
import { createStore, get, set, type UseStore } from 'idb-keyval';
import { appVersion } from '@/constants';
import { isNativeShell } from './shell';

const native = () => import('./native/app.native');

let store: UseStore | undefined;
function deviceStore(): UseStore {
  store ??= createStore('corvalin-device', 'device');
  return store;
}

function randomId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The device's own id in the shell; in the browser a random id kept on the device. */
export async function deviceId(): Promise<string> {
  if (isNativeShell) return (await native()).nativeDeviceId();
  const existing = await get<string>('id', deviceStore());
  if (existing) return existing;
  const created = randomId();
  await set('id', created, deviceStore());
  return created;
}

export interface DeviceDescription {
  model: string;
  manufacturer: string;
}

/** Model and maker as far as the user agent tells them. */
export function describeDevice(userAgent: string = navigator.userAgent): DeviceDescription {
  const android = /Android[^;)]*;\s*([^;)]+?)(?:\sBuild\/[^;)]*)?\)/.exec(userAgent);
  if (android && android[1] && android[1] !== 'K') return { model: android[1].trim(), manufacturer: 'Android' };
  if (/iPhone|iPad/.test(userAgent)) return { model: /iPad/.test(userAgent) ? 'iPad' : 'iPhone', manufacturer: 'Apple' };
  if (/Macintosh/.test(userAgent)) return { model: 'Mac', manufacturer: 'Apple' };
  if (/Windows/.test(userAgent)) return { model: 'Windows PC', manufacturer: 'Windows' };
  if (/Linux/.test(userAgent)) return { model: 'Linux PC', manufacturer: 'Linux' };
  return { model: 'Browser', manufacturer: 'Unknown' };
}

/** Model and maker: from the device in the shell, else from the user agent. */
export async function deviceDescription(): Promise<DeviceDescription> {
  return isNativeShell ? (await native()).nativeDeviceDescription() : describeDevice();
}

export function installedVersion(): string {
  return appVersion;
}
