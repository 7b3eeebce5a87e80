// Every screen that another screen opens, by name, with its loader and its props. Screens open
// one another through `route(name, props)` and never import one another's files (only the home
// shell hosts its tabs), so no screen depends on another. Each loader is the screen module's own
// `import()`, so every screen keeps a chunk of its own. The start screens (splash, welcome, main)
// belong to the first chunk: the app root registers them here, because this table importing them
// would tie every screen to them again. The services, which do not depend on screens, reach the
// start screens through `services/user/session.pages`, which the app root fills from this table.
import { createElement, lazy, type ComponentProps, type ComponentType, type ReactElement } from 'react';
import { preloadable } from '../components/preloadable';

const loadCompose = () => import('./email/compose/compose');

/** Fetches compose's chunk ahead of its first use; the import is shared with its route. */
export function prefetchCompose(): void {
  void loadCompose();
}

/** The chunks of the signed-in start, loadable ahead of time: the home shell and its Mailbox page. */
export const homePage = preloadable(() => import('./home/home.page'));
export const listOfEmails = preloadable(() => import('./email/list.of.emails'));

const lazyScreens = {
  home: homePage.Component,
  compose: lazy(() => loadCompose().then((module) => ({ default: module.Compose }))),
  newMeeting: lazy(() => import('./meeting/new.meeting')),
  eventCalendar: lazy(() => import('./meeting/event.calendar')),
  criticalUpgrade: lazy(() => import('./login/critical.upgrade.screen')),
  allSettings: lazy(() => import('./main/all.settings')),
  addNewFilter: lazy(() => import('./main/allsettings/settings/new.filter.screen')),
  profile: lazy(() => import('./main/allsettings/profile')),
  accounts: lazy(() => import('./main/allsettings/accounts.screen')),
  scribe: lazy(() => import('./main/scribe/scribe.home')),
  contacts: lazy(() => import('./main/allsettings/contacts/contacts')),
  groupMailList: lazy(() => import('./main/group_mail/group.mail.list')),
  invite: lazy(() => import('./main/allsettings/invite.page')),
  help: lazy(() => import('./main/allsettings/help/help')),
  contactUs: lazy(() => import('./main/allsettings/help/contact.us')),
  appInfo: lazy(() => import('./main/allsettings/help/app.info')),
  privacyPolicy: lazy(() => import('./main/allsettings/privacy.policy')),
  termsOfService: lazy(() => import('./main/allsettings/terms.of.service')),
  approveUsers: lazy(() => import('./main/allsettings/adminScreens/approve.users.page')),
  listAllUsers: lazy(() => import('./main/allsettings/adminScreens/list.all.users')),
  keys: lazy(() => import('./main/allsettings/security/keys')),
  changePassword: lazy(() => import('./main/allsettings/security/password')),
  loginHistory: lazy(() => import('./main/allsettings/security/login.history')),
  calendar: lazy(() => import('./main/allsettings/calender')),
  security: lazy(() => import('./main/allsettings/security')),
  settings: lazy(() => import('./main/allsettings/settings')),
  autoReply: lazy(() => import('./main/allsettings/settings/auto.reply')),
  forwardEmail: lazy(() => import('./main/allsettings/settings/forward.email')),
  signature: lazy(() => import('./main/allsettings/settings/signature')),
  feedSettings: lazy(() => import('./main/allsettings/settings/feeds')),
  filters: lazy(() => import('./main/allsettings/settings/filters')),
};

/** The screens of the first chunk, registered by the app root. */
export interface StartScreens {
  splash: ComponentType;
  welcome: ComponentType;
  main: ComponentType<{ displayName: string }>;
}

let startScreens: StartScreens | undefined;

export function registerStartScreens(screens: StartScreens): void {
  startScreens = screens;
}

type Screens = typeof lazyScreens & StartScreens;
export type RouteName = keyof Screens;
export type RouteProps<N extends RouteName> = ComponentProps<Screens[N]>;
/** The routes opened without props, such as the pages of the settings menus. */
export type PlainRoute = { [N in RouteName]: object extends RouteProps<N> ? N : never }[RouteName];

function isLazyRoute(name: RouteName): name is keyof typeof lazyScreens {
  return name in lazyScreens;
}

/** The screen of a route; `route` pairs it with the props its name calls for. */
function screenOf(name: RouteName): ComponentType<object> {
  if (isLazyRoute(name)) return lazyScreens[name] as ComponentType<object>;
  if (!startScreens) throw new Error('the start screens are not registered');
  return startScreens[name] as ComponentType<object>;
}

/** The element that opens a screen: `navigator.push(route('compose', { title: 'Compose' }))`. */
export function route<N extends RouteName>(name: N, ...[props]: object extends RouteProps<N> ? [props?: RouteProps<N>] : [props: RouteProps<N>]): ReactElement {
  return createElement(screenOf(name), props ?? null);
}
