/*
 * Describes the invitation requests. The list decodes its answer into models; inviting and
 * deleting have no decoder, and a deletion carries its id in the query.
 */
import { endpoint } from '@/services/providers/request.layer';
import { parseMapList } from '@/models/json.reader';
import { InviteModel } from '@/models/invite/invite.model';

export const inviteEndpoints = {
  all: endpoint({
    service: 'service',
    method: 'POST',
    path: '/api/mail/invites',
    decode: (text) => parseMapList(text, 'invites', InviteModel.fromJson),
  }),
  inviteGuest: endpoint({ service: 'service', method: 'POST', path: '/api/mail/inviteguest' }),
  delete: endpoint({ service: 'service', method: 'POST', path: '/api/mail/deleteinvite?id=ID' }),
};
