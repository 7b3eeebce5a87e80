import { ApiProvider, fillPath } from '../providers/api.provider';

/** Deletes an unused invitation; "true" means deleted. */
export async function deleteInvitedGuest(id: number): Promise<string> {
  return ApiProvider.userpost(fillPath('/api/mail/deleteinvite?id=ID', { ID: id }));
}
