/*
 * Fetches one contact by its id; the endpoint's decoder turns the answer into the detail model.
 */
import { call } from '@/services/providers/request.layer';
import type { ContactDetailModel } from '@/models/contact/contact.detail.model';
import { contactEndpoints } from './contact.endpoints';

export async function getContactDetails(id: number): Promise<ContactDetailModel> {
  return call(contactEndpoints.byId, { values: { ID: id } });
}
