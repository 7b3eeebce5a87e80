// The password change and the login history.
import { endpoint } from '@/services/providers/request.layer';
import { parseMap } from '@/models/json.reader';
import { LoginEventsModel } from '@/models/security/login.events.model';

export const passwordChange = endpoint({ service: 'service', method: 'POST', path: '/api/mail/changepassword' });
/** Its status is not looked at: the body must read as the history, else the load fails. */
export const loginHistory = endpoint({
  service: 'mailStore',
  method: 'GET',
  path: '/users/USERID/authlog',
  headers: 'token',
  answer: 'raw',
  decode: (text) => LoginEventsModel.fromJson(parseMap(text)),
});
