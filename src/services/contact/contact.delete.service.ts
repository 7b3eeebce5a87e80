import { ApiProvider } from '../providers/api.provider';

/** Deletes the contacts of the ids; the answer "true" means deleted. */
export async function deleteContact(ids: readonly number[]): Promise<string> {
  return ApiProvider.postUserData('/api/mail/deletecontacts', JSON.stringify({ ids }));
}
