import { call } from '@/services/providers/request.layer';
import type { ContactModel } from '@/models/contact/contact.model';
import { contactEndpoints } from './contact.endpoints';

/** The user's contacts (ids and first names); a failed or malformed answer fails the call. */
export async function getContacts(): Promise<ContactModel[]> {
  return call(contactEndpoints.all);
}
