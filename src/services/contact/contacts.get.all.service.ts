import { ApiProvider } from '../providers/api.provider';
import { parseMapList } from '../../models/json.reader';
import { ContactModel } from '../../models/contact/contact.model';

/** The user's contacts (ids and first names); a failed or malformed answer fails the call. */
export async function getContacts(): Promise<ContactModel[]> {
  return parseMapList(await ApiProvider.userpost('/api/mail/getcontacts'), 'contacts', ContactModel.fromJson);
}
