import { call } from '@/services/providers/request.layer';
import { contactEndpoints } from './contact.endpoints';

/** Deletes the contacts of the ids; the answer "true" means deleted. */
export async function deleteContact(ids: readonly number[]): Promise<string> {
  return call(contactEndpoints.delete, { body: JSON.stringify({ ids }) });
}
