// The account's login history, read straight from the mail store.
import { call } from '@/services/providers/request.layer';
import type { LoginEventsModel } from '@/models/security/login.events.model';
import { loginHistory } from './security.endpoints';

/** Needs a stored token; the answer's status is not looked at. */
export async function loginEvents(): Promise<LoginEventsModel> {
  return call(loginHistory);
}
