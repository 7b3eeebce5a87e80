// The persistent notification of the Android shell's foreground service, which keeps the app's
// process, and with it the mail poller, running while the app is in the background.
import { ForegroundService } from '@capawesome-team/capacitor-android-foreground-service';

export const KEEP_ALIVE_NOTIFICATION_ID = 112233;

export async function startKeepAlive(title: string, body: string): Promise<void> {
  await ForegroundService.startForegroundService({
    id: KEEP_ALIVE_NOTIFICATION_ID,
    title,
    body,
    smallIcon: 'ic_stat_corvalin',
    silent: true,
  });
}

export async function updateKeepAlive(title: string, body: string): Promise<void> {
  await ForegroundService.updateForegroundService({ id: KEEP_ALIVE_NOTIFICATION_ID, title, body, smallIcon: 'ic_stat_corvalin' });
}
