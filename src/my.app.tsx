// The app root: one frame with the stored theme, the navigator and the snack bars.
import { createElement, lazy, useLayoutEffect, type CSSProperties, type ReactNode } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { NavigatorHost } from './components/navigator/navigator.host';
import { appNavigator } from './components/navigator/navigator';
import { SnackBarHost } from './components/snackbar';
import { LoadingAnimation } from './components/loading.animation';
import { Styles } from './theme/styles';
import { themeChangeProvider } from './theme/dark.theme.provider';
import { useDarkTheme } from './theme/use.dark.theme';
import { NotificationCall } from './services/notification/notification.call';
import { SplashScreen } from './screens/main/splash.screen';
import { MainScreen } from './screens/main/main.screen';
import { WelcomePage } from './screens/welcome/welcome';
import { registerRoutes, route } from './screens/routes';
import { registerSessionPages } from './services/user/session.pages';
import { endSessionOnRefusal } from './services/providers/session.refusal';
import { handleInvalidToken } from './services/user/session.service';
import { queryClient } from './services/providers/query.client';

/** Started before the first render and awaited by it, so that the first frame has the stored theme and no colour fades into it. */
export async function readStoredTheme(): Promise<void> {
  const provider = themeChangeProvider();
  provider.darkTheme = await provider.preference.getTheme();
}

registerRoutes({
  splash: SplashScreen,
  welcome: WelcomePage,
  main: MainScreen,
  criticalUpgrade: lazy(() => import('./screens/login/critical.upgrade.screen')),
});
registerSessionPages({
  splash: () => route('splash'),
  welcome: () => route('welcome'),
  main: (displayName) => route('main', { displayName }),
  criticalUpgrade: () => route('criticalUpgrade'),
});

let started = false;

/** The one route "/": the splash screen. Opened before the first render, so that the first frame shows it. */
export function openInitialRoute(): void {
  if (appNavigator.depth === 0) appNavigator.pushAndClear(route('splash'));
}

/**
 * Ionic's `ion-app` as a plain element: no screen of the start draws an Ionic component, so Ionic's
 * code loads once the first screen shows (`main.tsx`) and defines the element then. Until then it
 * carries the classes Ionic gives it, so that the frame is laid out the same before and after.
 */
function IonicAppFrame({ children }: { children: ReactNode }) {
  return createElement('ion-app', { className: 'md ion-page' }, children);
}

export function MyApp() {
  const dark = useDarkTheme();

  // Before the first paint, so that the first frame already shows the splash screen.
  useLayoutEffect(() => {
    if (started) return;
    started = true;
    void NotificationCall.init();
    endSessionOnRefusal(() => handleInvalidToken(appNavigator));
    openInitialRoute();
  }, []);

  const theme = Styles.themeData(dark);
  return (
    <QueryClientProvider client={queryClient}>
      <IonicAppFrame>
        <div
          className={`app-frame theme-${theme.brightness}`}
          data-theme={theme.brightness}
          style={Styles.cssVariables(theme) as CSSProperties}
        >
          <NavigatorHost navigator={appNavigator} fallback={<LoadingAnimation />} />
          <SnackBarHost />
        </div>
      </IonicAppFrame>
    </QueryClientProvider>
  );
}
