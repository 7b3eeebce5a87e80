import { call } from '@/services/providers/request.layer';
import { inviteEndpoints } from './invite.endpoints';

/** Deletes an unused invitation; "true" means deleted. */
export async function deleteInvitedGuest(id: number): Promise<string> {
  return call(inviteEndpoints.delete, { values: { ID: id } });
}
