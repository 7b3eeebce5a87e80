// The pages the settings hub and its menus open, each in a chunk of its own.
import { lazy } from 'react';
import { registerRoutes } from '@/screens/routes';

registerRoutes({
  profile: lazy(() => import('./profile')),
  accounts: lazy(() => import('./accounts.screen')),
  scribe: lazy(() => import('@/screens/main/scribe/scribe.home')),
  contacts: lazy(() => import('./contacts/contacts')),
  groupMailList: lazy(() => import('@/screens/main/group_mail/group.mail.list')),
  invite: lazy(() => import('./invite.page')),
  help: lazy(() => import('./help/help')),
  approveUsers: lazy(() => import('./adminScreens/approve.users.page')),
  listAllUsers: lazy(() => import('./adminScreens/list.all.users')),
  keys: lazy(() => import('./security/keys')),
  changePassword: lazy(() => import('./security/password')),
  loginHistory: lazy(() => import('./security/login.history')),
  calendar: lazy(() => import('./calender')),
  security: lazy(() => import('./security')),
  settings: lazy(() => import('./settings')),
  autoReply: lazy(() => import('./settings/auto.reply')),
  forwardEmail: lazy(() => import('./settings/forward.email')),
  signature: lazy(() => import('./settings/signature')),
  feedSettings: lazy(() => import('./settings/feeds')),
  filters: lazy(() => import('./settings/filters')),
});
