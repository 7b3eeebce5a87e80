/*
 * Loads one contact by its id.
 */
import { ApiProvider, fillPath } from '../providers/api.provider';
import { parseMap } from '../../models/json.reader';
import { ContactDetailModel } from '../../models/contact/contact.detail.model';

export async function getContactDetails(id: number): Promise<ContactDetailModel> {
  // Nothing is caught here, so a failed request or an answer that cannot be read rejects to the
  // caller.
  return ContactDetailModel.fromJson(parseMap(await ApiProvider.userpost(fillPath('/api/mail/getcontactbyid?id=ID', { ID: id }))));
}
