// Hands the addresses of a shown message to the service's contact check.
import { call } from '@/services/providers/request.layer';
import { messageEndpoints } from './message.endpoints';

export interface ContactToVerify {
  emailId: string;
  firstName: string;
  lastName: string;
}

/** The answer text; failures reach the caller. */
export async function verifyContacts(contacts: ContactToVerify[]): Promise<string> {
  return call(messageEndpoints.verifyContact, { body: JSON.stringify({ mailContacts: contacts }) });
}
