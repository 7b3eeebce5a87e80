import { ApiProvider } from '../providers/api.provider';

/** Adds members to a group; "true" means added. */
export async function addGroupMembers(groupemail: string, emails: readonly string[]): Promise<string> {
  return ApiProvider.postUserData('/api/gp/addmembers', JSON.stringify({ groupemail, emails }));
}
