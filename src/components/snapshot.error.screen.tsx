// The error view of every data screen: reports the failure and offers to try again, to log out
// or to leave the app. A tab page showing it loads again when its tab is shown again. A session
// the service no longer accepts has been ended already, by the refusal observer.
import { useEffect, useRef } from 'react';
import { useNavigator } from './navigator/navigator.host';
import { printDebug } from '@/helpers/debug';
import { exitApp } from '@/platform/app.exit';
import { failureKind } from '@/services/providers/custom.exception';
import { logData, logout } from '@/services/user/session.service';
import { sessionPages } from '@/services/user/session.pages';
import './snapshot.error.screen.css';
import { useSubmitOnce } from './use.submit.once';
import { RetryButton } from './load.failed';
import { useTabActive } from './tab.active';

export interface SnapshotErrorScreenProps {
  errorText?: string;
  screenName?: string;
  /** Asks for the failed load again. */
  onRetry: () => void;
}

/** Calls `retry` when the tab page this is shown in comes back into view. */
function useRetryOnReturn(retry: () => void): void {
  const active = useTabActive();
  const wasActive = useRef(active);
  const latest = useRef(retry);
  useEffect(() => {
    latest.current = retry;
  });
  useEffect(() => {
    if (active && !wasActive.current) latest.current();
    wasActive.current = active;
  }, [active]);
}

export function SnapshotErrorScreen({ errorText, screenName, onRetry }: SnapshotErrorScreenProps) {
  const navigator = useNavigator();
  const { submit } = useSubmitOnce();
  useRetryOnReturn(onRetry);

  useEffect(() => {
    void logData(errorText, screenName).catch((error: unknown) => printDebug('error report failed: ' + failureKind(error)));
  }, [errorText, screenName]);

  // A logout that fails leaves the screen as it is.
  const logOut = async () => {
    try {
      await logout();
    } catch (error) {
      printDebug('logout failed: ' + failureKind(error));
      return;
    }
    navigator.pushAndClear(sessionPages().splash());
  };

  return (
    <div className="snapshot-error" role="alert">
      <img className="snapshot-error-image" src="/assets/snapshot_icons/error.svg" alt="" />
      <p className="snapshot-error-title">OOPS! Something went wrong</p>
      <p>We are working on the fix.</p>
      <p className="snapshot-error-centred">Please check back after sometime.</p>
      <RetryButton onRetry={onRetry} className="snapshot-error-retry" />
      <button type="button" className="snapshot-error-button" onClick={() => submit(logOut)}>
        Log Out
      </button>
      <button type="button" className="snapshot-error-button snapshot-error-exit" onClick={exitApp}>
        Exit
      </button>
    </div>
  );
}
