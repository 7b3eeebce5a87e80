// The Android shell's poller against fakes of the shell's plugins.
import { beforeEach, describe, expect, it, vi } from 'vitest';

// This runs ahead of the imports, so a module that looks at the global Capacitor object while it
// loads already finds a native platform.
vi.hoisted(() => {
  (globalThis as { Capacitor?: unknown }).Capacitor = { isNativePlatform: () => true };
});

vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    keys: async () => ({ keys: [] }),
    get: async () => ({ value: null }),
    set: async () => undefined,
    remove: async () => undefined,
    clear: async () => undefined,
  },
}));
vi.mock('@aparajita/capacitor-secure-storage', () => ({
  SecureStorage: {
    setKeyPrefix: vi.fn(async () => undefined),
    getItem: async () => null,
    setItem: async () => undefined,
    removeItem: async () => undefined,
  },
}));
vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: {
    createChannel: vi.fn(async () => undefined),
    schedule: vi.fn(async () => ({ notifications: [] })),
    requestPermissions: vi.fn(async () => ({ display: 'granted' })),
    addListener: vi.fn(async () => ({ remove: async () => undefined })),
  },
}));
vi.mock('@capawesome-team/capacitor-android-foreground-service', () => ({
  ForegroundService: { startForegroundService: vi.fn(async () => undefined), updateForegroundService: vi.fn(async () => undefined) },
}));

import { ForegroundService } from '@capawesome-team/capacitor-android-foreground-service';

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the fake implementations, so each test counts from
  // zero.
  vi.clearAllMocks();
});

describe('the foreground poller', () => {
  it('says when the last poll ended, and nothing after a failing one', async () => {
    const { foregroundTick } = await import('./foreground.poll');
    const dependencies = {
      reload: async () => undefined,
      // An empty inbox id makes `pollTick` return early without a request. That still counts as a
      // finished tick, so the persistent notification is updated.
      getString: async () => '',
      saveString: async () => true,
      getNotificationMessages: vi.fn(),
      getUploadNotification: vi.fn(async () => []),
      showNotification: vi.fn(),
    };
    // Months count from 0 in `Date`, so 11 is December, and the 42 milliseconds are padded to
    // "042" in the text.
    await foregroundTick(dependencies, () => new Date(2026, 11, 26, 9, 5, 7, 42));
    expect(ForegroundService.updateForegroundService).toHaveBeenCalledWith(
      expect.objectContaining({ id: 112233, title: 'My App Service', body: 'Updated at 2026-12-26 09:05:07.042' }),
    );
    vi.clearAllMocks();
    // The rejected reload stops `pollTick` at its first step. `foregroundTick` catches the error
    // and returns before the update, so this call resolves.
    await foregroundTick({ ...dependencies, reload: async () => Promise.reject(new Error('offline')) });
    expect(ForegroundService.updateForegroundService).not.toHaveBeenCalled();
  });

  it('starts one poller however often it is asked', async () => {
    // Fake timers must be in place before the start, so that the poller's interval is counted
    // below and never fires by itself.
    vi.useFakeTimers();
    try {
      const { startForegroundPoll } = await import('./foreground.poll');
      // The `started` flag lives in the module and is not reset, so a later test in this file
      // could not start the poller again.
      await startForegroundPoll();
      await startForegroundPoll();
      expect(ForegroundService.startForegroundService).toHaveBeenCalledTimes(1);
      expect(ForegroundService.startForegroundService).toHaveBeenCalledWith(
        expect.objectContaining({ id: 112233, title: 'Background Service', body: 'Preparing' }),
      );
      expect(vi.getTimerCount()).toBe(1);
    } finally {
      // The poller keeps no handle to its interval, so the test removes it.
      vi.clearAllTimers();
      vi.useRealTimers();
    }
  });
});
