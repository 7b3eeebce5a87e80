// Hands the addresses of a shown message to the service's contact check.
import { ApiProvider } from '../providers/api.provider';

export interface ContactToVerify {
  emailId: string;
  firstName: string;
  lastName: string;
}

/** The answer text; failures reach the caller. */
export async function verifyContacts(contacts: ContactToVerify[]): Promise<string> {
  return ApiProvider.postUserData('/api/mail/verifycontact', JSON.stringify({ mailContacts: contacts }));
}
