// The pages the settings hub and its menus open, each in a chunk of its own. One line per page:
// a page that is built replaces its placeholder line with `lazy(() => import('./its.file'))`.
import { lazy, type ComponentType } from 'react';

type Placeholders = typeof import('./settings.placeholders');

/** A page still served by its placeholder. */
function later(name: keyof Placeholders) {
  return lazy(async (): Promise<{ default: ComponentType }> => ({ default: (await import('./settings.placeholders'))[name] }));
}

export const Profile = later('Profile');
export const AccountsScreen = lazy(() => import('./accounts.screen'));
export const Scribe = later('Scribe');
export const Contacts = later('Contacts');
export const GroupMailList = later('GroupMailList');
export const Invite = later('Invite');
export const Help = lazy(() => import('./help/help'));
export const ApproveUsers = lazy(() => import('./adminScreens/approve.users.page'));
export const ListAllUsers = lazy(() => import('./adminScreens/list.all.users'));
export const Keys = lazy(() => import('./security/keys'));
export const ChangePassword = lazy(() => import('./security/password'));
export const LoginHistory = lazy(() => import('./security/login.history'));
export const Calendar = lazy(() => import('./calender'));
export const Security = lazy(() => import('./security'));
export const Setting = lazy(() => import('./settings'));
export const AutoReply = lazy(() => import('./settings/auto.reply'));
export const ForwardEmail = lazy(() => import('./settings/forward.email'));
export const Signature = lazy(() => import('./settings/signature'));
export const FeedSettings = lazy(() => import('./settings/feeds'));
export const Filters = lazy(() => import('./settings/filters'));
