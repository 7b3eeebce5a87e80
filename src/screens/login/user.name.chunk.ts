// The user-name page's chunk, asked for ahead (the welcome page asks it when idle); a page that
// opens it waits for it, so that it shows at once without a loading frame.
import type { ReactElement } from 'react';
import { preloadable } from '@/components/preloadable';
import { invitationMode } from '@/services/account/flags.service';
import { route } from '@/screens/routes';

export const userNamePage = preloadable<{ invitationEnabled: boolean }>(() =>
  import('./user.name.page').then((module) => ({ default: module.UserNamePage })),
);

/** Loads the user-name page's chunk; settles once it can show at once. */
export const preloadUserNamePage = userNamePage.preload;

/** A new user-name page for the sign-up mode the service announced at start. */
export async function newUserNamePage(): Promise<ReactElement> {
  const [invitationEnabled] = await Promise.all([invitationMode(), userNamePage.preload()]);
  return route('userName', { invitationEnabled });
}
