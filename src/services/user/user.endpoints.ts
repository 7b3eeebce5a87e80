// The requests that make and end a session, check an account name and report errors.
import { endpoint } from '@/services/providers/request.layer';
import { asMap, parseMap } from '@/models/json.reader';
import { AppUpgradeModel } from '@/models/account/app.upgrade.model';
import { AuthResponse } from '@/models/account/auth.response.model';

/** A JSON null is the service's way of refusing the address and password. */
function readAuthAnswer(text: string): AuthResponse | undefined {
  const decoded: unknown = JSON.parse(text);
  return decoded === null ? undefined : AuthResponse.fromJson(asMap(decoded, 'answer'));
}

export const userEndpoints = {
  authenticate: endpoint({ service: 'service', method: 'POST', path: '/api/mail/authenticate', decode: readAuthAnswer }),
  validateUser: endpoint({ service: 'service', method: 'POST', path: '/api/mail/validateuser' }),
  version: endpoint({
    service: 'service',
    method: 'POST',
    path: '/api/mail/version',
    headers: 'none',
    decode: (text) => AppUpgradeModel.fromJson(parseMap(text)),
  }),
  /** Its answer is read whatever its status: the session ends on this device anyway. */
  logout: endpoint({ service: 'mailStore', method: 'PUT', path: '/users/USERID/logout', answer: 'raw' }),
  userExist: endpoint({ service: 'service', method: 'POST', path: '/api/mail/userexist?id=USERNAME', headers: 'none' }),
  log: endpoint({ service: 'service', method: 'POST', path: '/api/mail/log', headers: 'none' }),
  /** Closes an account: the person's own, or, for an administrator, a chosen user's (USERID is the account's id). */
  deleteUser: endpoint({ service: 'service', method: 'POST', path: '/api/mail/deleteuser?id=USERID' }),
};
