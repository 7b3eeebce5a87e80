import { useEffect } from 'react';
import { NotificationCall } from '../../services/notification/notification.call';
import './splash.screen.css';

/** The first route: runs the session check and is replaced by the next page. */
export function SplashScreen() {
  useEffect(() => {
    void NotificationCall.init();
  }, []);

  return (
    <div className="splash-screen" data-testid="splash-screen">
      <div className="splash-column">
        <img className="splash-logo" src="/assets/icons/gradientBlue/logo.svg" alt="" />
        <div className="splash-title">Corvalin</div>
        <div className="splash-tagline">A Secure Email Service</div>
        <div className="splash-progress" role="progressbar" aria-label="Loading">
          <div className="splash-progress-bar" />
        </div>
      </div>
    </div>
  );
}
