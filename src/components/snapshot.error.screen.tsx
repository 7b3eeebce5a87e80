// The error view of every data screen: reports the failure, ends a session the service no
// longer accepts, and offers to log out or to leave the app.
import { useEffect } from 'react';
import { useNavigator } from './navigator/navigator.host';
import { printDebug } from '../helpers/debug';
import { exitApp } from '../platform/app.exit';
import { failureKind } from '../services/providers/custom.exception';
import { handleInvalidToken, logData, logout } from '../services/user/session.service';
import { sessionPages } from '../services/user/session.pages';
import './snapshot.error.screen.css';
import { useSubmitOnce } from './use.submit.once';

export interface SnapshotErrorScreenProps {
  errorText?: string;
  screenName?: string;
}

/** An error text of the unauthorised kind: the service no longer accepts the session. */
function isUnauthorisedText(errorText: string | undefined): boolean {
  return errorText !== undefined && errorText.startsWith('Unauthorised');
}

export function SnapshotErrorScreen({ errorText, screenName }: SnapshotErrorScreenProps) {
  const navigator = useNavigator();
  const { submit } = useSubmitOnce();

  useEffect(() => {
    void logData(errorText, screenName).catch((error: unknown) => printDebug('error report failed: ' + failureKind(error)));
    if (isUnauthorisedText(errorText)) {
      void handleInvalidToken(navigator).catch((error: unknown) => printDebug('session end failed: ' + failureKind(error)));
    }
  }, [errorText, screenName, navigator]);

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
      <button type="button" className="snapshot-error-button" onClick={() => submit(logOut)}>
        Log Out
      </button>
      <button type="button" className="snapshot-error-button snapshot-error-exit" onClick={exitApp}>
        Exit
      </button>
    </div>
  );
}
