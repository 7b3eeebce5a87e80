// One place where an Unauthorised answer to any call ends the session: every request goes
// through the HTTP client, whichever service or screen sent it, so the rule lives at its answers.
import { observeAnswers, type HttpRequest } from '@/platform/http.client';
import { StorageUtil } from '@/helpers/storage.util';
import { printDebug } from '@/helpers/debug';
import { failureKind } from './custom.exception';

const UNAUTHORISED = new Set([401, 403]);

/** A sign-in refuses a wrong password with the same status; that ends no session. */
const SIGN_IN_PATHS = new Set(['/api/mail/authenticate']);

function sessionTokenOf(request: HttpRequest): string | undefined {
  if (SIGN_IN_PATHS.has(request.url.pathname)) return undefined;
  const token = request.headers?.['X-Access-Token'];
  return token ? token : undefined;
}

/** Refusals whose session end has not finished yet. */
let refusalsEnding = 0;

/**
 * True from a refused answer until the session it refused has ended: what the refused requests'
 * callers report meanwhile is not a failure to tell, since the session end says all there is.
 */
export function sessionRefusalPending(): boolean {
  return refusalsEnding > 0;
}

/**
 * Calls `endSession` once when the service refuses the stored token: later refusals of the same
 * token (the other requests of the screen) and refusals of a token already replaced are ignored.
 */
export function endSessionOnRefusal(endSession: () => Promise<void>): () => void {
  const refusedTokens = new Set<string>();
  const refused = async (token: string) => {
    if (refusedTokens.has(token)) return;
    refusedTokens.add(token);
    if ((await StorageUtil.getToken()) === token) await endSession();
  };
  return observeAnswers((request, status) => {
    const token = sessionTokenOf(request);
    if (token === undefined || !UNAUTHORISED.has(status)) return;
    // Counted before the caller hears of the refusal, which happens after the observers.
    refusalsEnding += 1;
    void refused(token)
      .catch((error: unknown) => printDebug('session end failed: ' + failureKind(error)))
      .finally(() => {
        refusalsEnding -= 1;
      });
  });
}
