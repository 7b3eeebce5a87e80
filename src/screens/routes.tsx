// Every screen that another screen opens, by name, with the props it takes. Screens open one
// another through `route(name, props)` and never import one another's files (only the home shell
// hosts its tabs), so no screen depends on another.
//
// The names and props are all here; the loaders are registered by the chunk that opens them
// (the app root, `home/home.chunk` and `login/sign.in.routes` at the start, `email/mail.routes` in the mail list, `main/allsettings/settings.routes` in the
// settings hub, and a `*.routes` module beside each other page that opens screens: the albums tab
// and the album page, the public dashboard, the notes, the contacts, the group addresses and their
// name page, and the help menu), each its own `import()` of the screen's module. A loader's `import()` has to sit
// in the chunk that opens the screen: the bundler then knows which code that chunk already holds
// and leaves it out of the screen's chunk, so the first screen keeps its few, larger chunks.
// The services, which do not depend on screens, reach the start screens through
// `services/user/session.pages`, which the app root fills from this table.
import { createElement, type ComponentType, type ReactElement } from 'react';
import type { ComposeProps } from './email/compose/compose.props';
import type { HomePageProps } from './home/home.props';
import type { AddNewFilterScreenProps } from './main/allsettings/settings/new.filter.props';
import type { CreatePasswordProps } from './login/create.password.props';
import type { SignUpScreenProps } from './signup/signup.props';
import type { AlbumPreviewProps, AlbumProps } from './bottom_menus/albums/album.props';
import type { StoryScreen2Props } from './bottom_menus/yammelo/stories.props';
import type { ScribeEditProps } from './main/scribe/scribe.edit.props';
import type { UserMetaData } from '@/models/account/user.metadata.model';

type NoProps = object;

export interface RouteProps {
  splash: NoProps;
  welcome: NoProps;
  main: { displayName: string };
  criticalUpgrade: NoProps;
  userName: { invitationEnabled: boolean };
  password: NoProps;
  forgotPassword: NoProps;
  createPassword: CreatePasswordProps;
  albumLogin: NoProps;
  albumLoginHome: NoProps;
  setRecoveryEmail: { metaData: UserMetaData };
  signup: SignUpScreenProps;
  inviteSignup: NoProps;
  invitationCode: NoProps;
  home: HomePageProps;
  compose: ComposeProps;
  newMeeting: NoProps;
  eventCalendar: NoProps;
  allSettings: { isProduction: boolean };
  addNewFilter: AddNewFilterScreenProps;
  profile: NoProps;
  accounts: NoProps;
  scribe: NoProps;
  contacts: NoProps;
  groupMailList: NoProps;
  invite: NoProps;
  help: NoProps;
  approveUsers: NoProps;
  listAllUsers: NoProps;
  keys: NoProps;
  changePassword: NoProps;
  loginHistory: NoProps;
  calendar: NoProps;
  security: NoProps;
  settings: NoProps;
  autoReply: NoProps;
  forwardEmail: NoProps;
  signature: NoProps;
  feedSettings: NoProps;
  filters: NoProps;
  contactUs: NoProps;
  appInfo: NoProps;
  privacyPolicy: NoProps;
  termsOfService: NoProps;
  album: AlbumProps;
  sharedAlbum: AlbumProps;
  albumPreview: AlbumPreviewProps;
  albumSlideshow: Pick<AlbumPreviewProps, 'source'>;
  shareAlbum: { albumId: string };
  stories: StoryScreen2Props;
  addGroup: NoProps;
  addGroupMembers: { groupemail: string };
  scribeEdit: ScribeEditProps;
  newContact: NoProps;
  contactDetails: { id: number };
}

export type RouteName = keyof RouteProps;
/** The routes opened without props, such as the pages of the settings menus. */
export type PlainRoute = { [N in RouteName]: NoProps extends RouteProps[N] ? N : never }[RouteName];
export type RouteScreens = { [N in RouteName]?: ComponentType<RouteProps[N]> };

const screens: RouteScreens = {};

/** Makes routes openable; called by the chunk that opens them, when it loads. */
export function registerRoutes(table: RouteScreens): void {
  Object.assign(screens, table);
}

/** The element that opens a screen: `navigator.push(route('compose', { title: 'Compose' }))`. */
export function route<N extends RouteName>(
  name: N,
  ...[props]: NoProps extends RouteProps[N] ? [props?: RouteProps[N]] : [props: RouteProps[N]]
): ReactElement {
  const screen = screens[name] as ComponentType<NoProps> | undefined;
  if (!screen) throw new Error(`the route ${name} is not registered`);
  return createElement(screen, props ?? null);
}
