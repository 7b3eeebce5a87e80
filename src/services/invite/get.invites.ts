/*
 * Fetches the user's invitations, decoded into models by the endpoint; failures reach the caller.
 */
import { call } from '@/services/providers/request.layer';
import type { InviteModel } from '@/models/invite/invite.model';
import { inviteEndpoints } from './invite.endpoints';

export async function getInviteList(): Promise<InviteModel[]> {
  return call(inviteEndpoints.all);
}
