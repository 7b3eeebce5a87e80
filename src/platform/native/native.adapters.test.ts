// The Android shell's adapters against fakes of their plugins.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisting runs this before the mock factories and the imports below. The bridge has to exist by
 * then, because the shell module settles its answer while it loads, and the factories close over
 * these maps.
 */
const plugins = vi.hoisted(() => {
  (globalThis as { Capacitor?: unknown }).Capacitor = { isNativePlatform: () => true };
  const preferences = new Map<string, string>();
  const secure = new Map<string, string>();
  const files = new Map<string, string>();
  // Holds the last listener registered for each event name, so a test can play an event by calling
  // it. It is not emptied between tests.
  const listeners: Record<string, (event: unknown) => void> = {};
  return { preferences, secure, files, listeners };
});

vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    keys: async () => ({ keys: [...plugins.preferences.keys()] }),
    // A missing key answers null, the case the settings adapter's decoding turns into undefined.
    get: async ({ key }: { key: string }) => ({ value: plugins.preferences.get(key) ?? null }),
    set: async ({ key, value }: { key: string; value: string }) => void plugins.preferences.set(key, value),
    remove: async ({ key }: { key: string }) => void plugins.preferences.delete(key),
    clear: async () => plugins.preferences.clear(),
  },
}));
vi.mock('@aparajita/capacitor-secure-storage', () => ({
  SecureStorage: {
    setKeyPrefix: vi.fn(async () => undefined),
    getItem: async (key: string) => {
      // This one key fails on reading, which lets a test reach the adapter's catch without
      // damaging a stored value.
      if (key === 'broken') throw new Error('corrupted');
      return plugins.secure.get(key) ?? null;
    },
    setItem: async (key: string, value: string) => void plugins.secure.set(key, value),
    removeItem: async (key: string) => void plugins.secure.delete(key),
  },
}));
vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: {
    createChannel: vi.fn(async () => undefined),
    schedule: vi.fn(async () => ({ notifications: [] })),
    requestPermissions: vi.fn(async () => ({ display: 'granted' })),
    addListener: vi.fn(async (name: string, listener: (event: unknown) => void) => {
      plugins.listeners[name] = listener;
      return { remove: async () => undefined };
    }),
  },
}));
vi.mock('@capawesome-team/capacitor-android-foreground-service', () => ({
  ForegroundService: { startForegroundService: vi.fn(async () => undefined), updateForegroundService: vi.fn(async () => undefined) },
}));
// One map plays the whole disk, keyed by directory and path, so a test can see which folder a file
// landed in. Data is stored exactly as the adapter passed it: base64 for bytes, plain text for a
// type.
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Documents: 'DOCUMENTS', Cache: 'CACHE' },
  Encoding: { UTF8: 'utf8' },
  Filesystem: {
    writeFile: vi.fn(async ({ path, data, directory }: { path: string; data: string; directory: string }) => {
      plugins.files.set(`${directory}/${path}`, data);
      return { uri: `file:///${directory}/${path}` };
    }),
    readFile: async ({ path, directory }: { path: string; directory: string }) => {
      const data = plugins.files.get(`${directory}/${path}`);
      // A missing file must reject, not answer empty, since the cache adapter tells absence by the
      // rejection.
      if (data === undefined) throw new Error('no such file');
      return { data };
    },
    deleteFile: async ({ path, directory }: { path: string; directory: string }) => void plugins.files.delete(`${directory}/${path}`),
    // Empties every directory, whatever path it is given.
    rmdir: async () => plugins.files.clear(),
  },
}));
vi.mock('@capacitor/file-viewer', () => ({ FileViewer: { openDocumentFromLocalPath: vi.fn(async () => undefined) } }));
vi.mock('@capacitor/device', () => ({
  Device: { getId: async () => ({ identifier: 'hw-1234' }), getInfo: async () => ({ model: 'Pixel 8', manufacturer: 'Google' }) },
}));
vi.mock('@capacitor/app', () => ({
  App: {
    getInfo: async () => ({ name: 'Corvalin App', id: 'test.corvalin.app', version: '1.0', build: '7' }),
    exitApp: vi.fn(async () => undefined),
    addListener: vi.fn(async (name: string, listener: (event: unknown) => void) => {
      plugins.listeners[name] = listener;
      return { remove: async () => undefined };
    }),
  },
}));
vi.mock('@capacitor/browser', () => ({ Browser: { open: vi.fn(async () => undefined) } }));

import { isNativeShell } from '@/platform/shell';
import { openSettingsStore } from '@/platform/settings.store';
import { secureDelete, secureRead, secureWrite } from '@/platform/secure.store';
import { initNotifications, showNotification } from '@/platform/notifications';
import { enqueueDownload } from '@/platform/downloads';
import { openFileCache } from '@/platform/file.cache';
import { deviceDescription, deviceId } from '@/platform/device.info';
import { getPackageInfo } from '@/platform/package.info';
import { launch } from '@/platform/url.launcher';
import { LocalNotifications } from '@capacitor/local-notifications';
import { Filesystem } from '@capacitor/filesystem';
import { FileViewer } from '@capacitor/file-viewer';
import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { openedName } from './files.native';

beforeEach(() => {
  plugins.preferences.clear();
  plugins.secure.clear();
  plugins.files.clear();
  // Resets only the recorded calls, so counts such as toHaveBeenCalledTimes start from zero while
  // the fakes keep their implementations.
  vi.clearAllMocks();
});

// Takes back the fetch that the download test replaces, even when that test fails.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the adapter choice', () => {
  it('takes the shell when its bridge says so, and the browser otherwise', async () => {
    expect(isNativeShell).toBe(true);
    // The answer is a constant fixed at load, so removing the bridge shows only in a freshly
    // loaded module.
    vi.resetModules();
    const saved = (globalThis as { Capacitor?: unknown }).Capacitor;
    delete (globalThis as { Capacitor?: unknown }).Capacitor;
    try {
      expect((await import('@/platform/shell')).isNativeShell).toBe(false);
    } finally {
      (globalThis as { Capacitor?: unknown }).Capacitor = saved;
      vi.resetModules();
    }
  });
});

describe('stores', () => {
  it('keeps settings as typed JSON in the preferences and reads them back', async () => {
    const store = await openSettingsStore();
    await store.set('email', 'demo@corvalin.test');
    await store.set('isUserAdmin', true);
    // The raw texts show the JSON form: a string carries its own quotes and a truth value does
    // not, which is how "true" the text and true the value stay apart.
    expect([...plugins.preferences]).toEqual([
      ['email', '"demo@corvalin.test"'],
      ['isUserAdmin', 'true'],
    ]);
    // A second handle starts with an empty copy and fills it from the preferences, so these values
    // cannot come from the first handle's memory.
    const again = await openSettingsStore();
    expect([again.get('email'), again.get('isUserAdmin')]).toEqual(['demo@corvalin.test', true]);
    await again.clear();
    expect(plugins.preferences.size).toBe(0);
  });

  it('keeps secrets in the secure storage only, and reads a broken one as absent', async () => {
    await secureWrite('token', 'tok-1');
    expect(plugins.secure.get('token')).toBe('tok-1');
    expect(plugins.preferences.size).toBe(0);
    expect(await secureRead('token')).toBe('tok-1');
    expect(await secureRead('broken')).toBeUndefined();
    // Writing undefined takes the delete path, so the entry goes away instead of holding an empty
    // text.
    await secureWrite('token', undefined);
    expect(await secureRead('token')).toBeUndefined();
    await secureWrite('password', 'x');
    await secureDelete('password');
    // Zero covers both removals: the token through the undefined write, the password through the
    // delete.
    expect(plugins.secure.size).toBe(0);
  });
});

describe('notifications', () => {
  it('shows each kind on its own channel at the highest importance, and hands taps on', async () => {
    const taps: string[] = [];
    // Registers the tap listener that the fake records; the tap played at the end depends on it.
    await initNotifications((payload) => taps.push(payload));
    const uploads = { id: 'uploads', name: 'Uploads' };
    showNotification({ id: 0, channel: uploads, title: 'Uploaded Successfully', body: 'a.png', payload: 'upload' });
    showNotification({ id: 1, channel: uploads, title: 'Uploaded Successfully', body: 'b.png', payload: 'upload' });
    // showNotification returns nothing to await and reaches the plugin only after a dynamic
    // import, so the test polls until both calls have arrived.
    await vi.waitFor(() => expect(LocalNotifications.schedule).toHaveBeenCalledTimes(2));
    // Two notifications, one channel: the adapter keeps the creation promise by channel id, and
    // the second waits on the first one's.
    expect(LocalNotifications.createChannel).toHaveBeenCalledTimes(1);
    expect(LocalNotifications.createChannel).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'uploads', name: 'Uploads', importance: 5 }),
    );
    expect(LocalNotifications.schedule).toHaveBeenCalledWith({
      notifications: [
        expect.objectContaining({
          id: 0,
          title: 'Uploaded Successfully',
          body: 'a.png',
          channelId: 'uploads',
          extra: { payload: 'upload' },
        }),
      ],
    });
    // Plays a tap with the shape the adapter scheduled: the payload travels in extra and comes
    // back out of it.
    plugins.listeners.localNotificationActionPerformed?.({ notification: { extra: { payload: 'upload' } } });
    expect(taps).toEqual(['upload']);
  });
});

describe('files', () => {
  it('saves a download in the documents folder under its base name', async () => {
    // The bytes 104 and 105 are the letters "hi", checked again after decoding below.
    vi.stubGlobal('fetch', async () => new Response(new Uint8Array([104, 105])));
    // The name carries two tricks: a path that climbs out of the folder, and U+202E, which
    // displays the text after it from right to left, so that "fdp.exe" would look like "exe.pdf".
    // The saved name keeps neither.
    await enqueueDownload('http://127.0.0.1/file', '../../etc/invoice\u202Efdp.exe');
    expect([...plugins.files.keys()]).toEqual(['DOCUMENTS/invoicefdp.exe']);
    expect(atob(plugins.files.get('DOCUMENTS/invoicefdp.exe') ?? '')).toBe('hi');
  });

  it('keeps cached files in the cache folder, with their type', async () => {
    const cache = openFileCache('AttachmentCache');
    await cache.writeFile('http://127.0.0.1/a.pdf', { bytes: new Uint8Array([1, 2, 3]).buffer, type: 'application/pdf' });
    // The write leaves two keys, the hashed name and the same name with .type, and both have to
    // sit under the cache's own folder.
    expect([...plugins.files.keys()].every((key) => key.startsWith('CACHE/AttachmentCache/'))).toBe(true);
    const read = await cache.readFile('http://127.0.0.1/a.pdf');
    expect([read?.type, [...new Uint8Array(read?.bytes ?? new ArrayBuffer(0))]]).toEqual(['application/pdf', [1, 2, 3]]);
    // Another URL hashes to another name, the fake rejects, and the adapter answers undefined
    // instead of throwing.
    expect(await cache.readFile('http://127.0.0.1/other')).toBeUndefined();
  });

  it('opens a file in the system viewer by its type', async () => {
    const { openInApp } = await import('./files.native');
    // The name has no dot, so the type supplies the extension: "report" becomes "report.pdf".
    await openInApp('report', new Blob(['%PDF'], { type: 'application/pdf' }));
    expect(Filesystem.writeFile).toHaveBeenCalledWith(expect.objectContaining({ path: 'opened/report.pdf', directory: 'CACHE' }));
    // The viewer gets the uri that the write returned, not the relative path.
    expect(FileViewer.openDocumentFromLocalPath).toHaveBeenCalledWith({ path: 'file:///CACHE/opened/report.pdf' });
    // A name with a dot keeps its own extension even against the type, and an unlisted type adds
    // nothing.
    expect(openedName('a.txt', 'application/pdf')).toBe('a.txt');
    expect(openedName('blob', 'application/x-unknown')).toBe('blob');
  });
});

describe('device, package and links', () => {
  it('reads the hardware id, the device and the installed package', async () => {
    expect(await deviceId()).toBe('hw-1234');
    expect(await deviceDescription()).toEqual({ model: 'Pixel 8', manufacturer: 'Google' });
    // The signature is a fixed text of the adapter; the other four fields come from the plugin
    // under different names, such as id for packageName.
    expect(await getPackageInfo()).toEqual({
      appName: 'Corvalin App',
      packageName: 'test.corvalin.app',
      version: '1.0',
      buildNumber: '7',
      buildSignature: 'Unknown',
    });
  });

  it('opens web pages in the system browser', async () => {
    launch(new URL('https://corvalin.test/help'));
    // launch gives nothing to await, so the call is polled for.
    await vi.waitFor(() => expect(Browser.open).toHaveBeenCalledWith({ url: 'https://corvalin.test/help' }));
  });
});

describe('the hardware back button', () => {
  it('closes the top entry, lets the exit guard ask first, then ends the app', async () => {
    const { Navigator } = await import('@/components/navigator/navigator');
    const { useHardwareBack } = await import('@/components/navigator/hardware.back');
    const { renderHook } = await import('@testing-library/react');
    const { createElement, Fragment } = await import('react');
    const navigator = new Navigator();
    navigator.pushAndClear(createElement(Fragment));
    const root = navigator.getEntries()[0];
    let asked = false;
    // The assignment evaluates to true, so the guard holds the first attempt to leave and lets the
    // second through.
    if (root) navigator.addGuard(root.key, () => (asked ? false : (asked = true)));
    // Puts a second entry above the root, giving the first press something to close.
    void navigator.push(createElement(Fragment));
    renderHook(() => useHardwareBack(navigator));
    // The hook registers its listener asynchronously; pressing earlier would silently do nothing,
    // because the optional call skips a missing listener.
    await vi.waitFor(() => expect(plugins.listeners.backButton).toBeDefined());
    const press = () => plugins.listeners.backButton?.({ canGoBack: false });
    // Three presses, three outcomes: the top entry closes and depth falls from 2 to 1, the guard
    // holds the root, and with the guard giving way the app ends.
    press();
    expect(navigator.depth).toBe(1);
    press();
    expect(App.exitApp).not.toHaveBeenCalled();
    press();
    await vi.waitFor(() => expect(App.exitApp).toHaveBeenCalledTimes(1));
  });
});
