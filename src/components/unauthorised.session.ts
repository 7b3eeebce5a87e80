// Ends the session once when the service no longer accepts the token, however many requests
// fail with it at the same time.
import type { Navigator } from './navigator/navigator';
import { printDebug } from '../helpers/debug';
import { failureKind, UnauthorisedException } from '../services/providers/custom.exception';
import { handleInvalidToken } from '../services/user/session.service';

let ending: Promise<void> | undefined;

/** True when the failure was an unauthorised answer, whose session end has then begun. */
export function endSessionIfUnauthorised(failure: unknown, navigator: Navigator): boolean {
  if (!(failure instanceof UnauthorisedException)) return false;
  ending ??= handleInvalidToken(navigator)
    .catch((error: unknown) => printDebug('session end failed: ' + failureKind(error)))
    .finally(() => {
      ending = undefined;
    });
  return true;
}
