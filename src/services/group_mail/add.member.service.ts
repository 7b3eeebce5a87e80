import { call } from '@/services/providers/request.layer';
import { groupMailEndpoints } from './group_mail.endpoints';

/** Adds members to a group; "true" means added. */
export async function addGroupMembers(groupemail: string, emails: readonly string[]): Promise<string> {
  return call(groupMailEndpoints.addMembers, { body: JSON.stringify({ groupemail, emails }) });
}
