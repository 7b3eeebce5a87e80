// The pages the settings hub and its menus open, each in a chunk of its own. One line per page:
// a page that is built replaces its placeholder line with `lazy(() => import('./its.file'))`.
import { lazy, type ComponentType } from 'react';

type Placeholders = typeof import('./settings.placeholders');

/** A page still served by its placeholder. */
function later(name: keyof Placeholders) {
  return lazy(async (): Promise<{ default: ComponentType }> => ({ default: (await import('./settings.placeholders'))[name] }));
}

export const Profile = lazy(() => import('./profile'));
export const AccountsScreen = later('AccountsScreen');
export const Scribe = lazy(() => import('../scribe/scribe.home'));
export const Contacts = lazy(() => import('./contacts/contacts'));
export const GroupMailList = lazy(() => import('../group_mail/group.mail.list'));
export const Invite = lazy(() => import('./invite.page'));
export const Help = later('Help');
export const ApproveUsers = later('ApproveUsers');
export const ListAllUsers = later('ListAllUsers');
export const Keys = later('Keys');
export const ChangePassword = later('ChangePassword');
export const LoginHistory = later('LoginHistory');
export const Calendar = lazy(() => import('./calender'));
export const Security = lazy(() => import('./security'));
export const Setting = lazy(() => import('./settings'));
export const AutoReply = lazy(() => import('./settings/auto.reply'));
export const ForwardEmail = lazy(() => import('./settings/forward.email'));
export const Signature = lazy(() => import('./settings/signature'));
export const FeedSettings = lazy(() => import('./settings/feeds'));
export const Filters = lazy(() => import('./settings/filters'));
