/*
 * Describes the contact requests in one place, so that the service functions add only path values
 * or a body. The two reads carry a decoder and yield models; save and delete have none, and their
 * callers get the answer as text.
 */
import { endpoint } from '@/services/providers/request.layer';
import { parseMap, parseMapList } from '@/models/json.reader';
import { ContactModel } from '@/models/contact/contact.model';
import { ContactDetailModel } from '@/models/contact/contact.detail.model';

export const contactEndpoints = {
  all: endpoint({
    service: 'service',
    method: 'POST',
    path: '/api/mail/getcontacts',
    decode: (text) => parseMapList(text, 'contacts', ContactModel.fromJson),
  }),
  byId: endpoint({
    service: 'service',
    method: 'POST',
    path: '/api/mail/getcontactbyid?id=ID',
    decode: (text) => ContactDetailModel.fromJson(parseMap(text)),
  }),
  save: endpoint({ service: 'service', method: 'POST', path: '/api/mail/contact' }),
  delete: endpoint({ service: 'service', method: 'POST', path: '/api/mail/deletecontacts' }),
};
