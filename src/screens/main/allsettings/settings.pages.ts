// The pages the settings hub and its menus open, each in a chunk of its own.
import { lazy } from 'react';

/**
 * A lazy page starts its import when it is first rendered, not when this module loads, and it
 * suspends until the chunk arrives, so a Suspense boundary has to stand above it. React takes the
 * component from the default export, so a page listed here must have one.
 */
export const Profile = lazy(() => import('./profile'));
export const AccountsScreen = lazy(() => import('./accounts.screen'));
export const Scribe = lazy(() => import('../scribe/scribe.home'));
export const Contacts = lazy(() => import('./contacts/contacts'));
export const GroupMailList = lazy(() => import('../group_mail/group.mail.list'));
export const Invite = lazy(() => import('./invite.page'));
export const Help = lazy(() => import('./help/help'));
export const ApproveUsers = lazy(() => import('./adminScreens/approve.users.page'));
export const ListAllUsers = lazy(() => import('./adminScreens/list.all.users'));
export const Keys = lazy(() => import('./security/keys'));
export const ChangePassword = lazy(() => import('./security/password'));
export const LoginHistory = lazy(() => import('./security/login.history'));
export const Calendar = lazy(() => import('./calender'));
export const Security = lazy(() => import('./security'));
/**
 * This resolves to the file settings.tsx, not to the folder of the same name beside it, because a
 * file match is tried before a directory's index.
 */
export const Setting = lazy(() => import('./settings'));
export const AutoReply = lazy(() => import('./settings/auto.reply'));
export const ForwardEmail = lazy(() => import('./settings/forward.email'));
export const Signature = lazy(() => import('./settings/signature'));
export const FeedSettings = lazy(() => import('./settings/feeds'));
export const Filters = lazy(() => import('./settings/filters'));
