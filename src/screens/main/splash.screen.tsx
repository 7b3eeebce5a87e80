/*
 * Shows the logo and a progress bar while it starts the notifications and the session check. The
 * check gets the navigator, and this screen steps in only when the check fails, by going to the
 * welcome page. A ref keeps the check from being started twice by one mounted screen.
 */
import { useEffect, useRef } from 'react';
import { NotificationCall } from '@/services/notification/notification.call';
import { useNavigator } from '@/components/navigator/navigator.host';
import { autoLogin } from '@/services/user/session.service';
import { printDebug } from '@/helpers/debug';
import { failureKind } from '@/services/providers/custom.exception';
import { route } from '@/screens/routes';
import { InlineArt } from '@/components/inline.art';
import logoMarkup from '/assets/icons/gradientBlue/logo.svg?raw';
import './splash.screen.css';

/** The first route: runs the session check and is replaced by the next page. */
export function SplashScreen() {
  const navigator = useNavigator();
  // A ref keeps its value when the effect runs again, as React's strict mode makes it do in
  // development, and setting it causes no render.
  const started = useRef(false);

  useEffect(() => {
    // Not waited for, so the session check starts without delay.
    void NotificationCall.init();
    if (started.current) return;
    started.current = true;
    void autoLogin(navigator).catch((error: unknown) => {
      printDebug('start-up failed: ' + failureKind(error));
      // Replaced and not pushed, so that going back from the welcome page does not lead to the
      // splash screen.
      navigator.replace(route('welcome'));
    });
  }, [navigator]);

  return (
    <div className="splash-screen" data-testid="splash-screen">
      <div className="splash-column">
        <InlineArt className="splash-logo" markup={logoMarkup} />
        <div className="splash-title">Corvalin</div>
        <div className="splash-tagline">A Secure Email Service</div>
        <div className="splash-progress" role="progressbar" aria-label="Loading">
          <div className="splash-progress-bar" />
        </div>
      </div>
    </div>
  );
}
