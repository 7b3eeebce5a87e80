// The sign-up requests: none carries a session or a header of the app's own.
import { endpoint } from '@/services/providers/request.layer';
import { getSuccessStatus } from '@/services/providers/api.provider';
import { parseMap } from '@/models/json.reader';
import { VerifyInviteModel } from '@/models/signup/verify.invite.model';

export const signupEndpoints = {
  create: endpoint({ service: 'service', method: 'POST', path: '/api/mail/create', headers: 'none', decode: getSuccessStatus }),
  invite: endpoint({ service: 'service', method: 'POST', path: '/api/mail/invite', headers: 'none' }),
  verifyInvite: endpoint({
    service: 'service',
    method: 'POST',
    path: '/api/mail/verifyinvite',
    headers: 'none',
    decode: (text) => VerifyInviteModel.fromJson(parseMap(text)),
  }),
};
