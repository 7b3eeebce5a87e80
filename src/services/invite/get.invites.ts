/*
 * Asks for the invitations without parameters and reads the answer as a list of InviteModel;
 * nothing is caught here.
 */
import { ApiProvider } from '../providers/api.provider';
import { parseMapList } from '../../models/json.reader';
import { InviteModel } from '../../models/invite/invite.model';

export async function getInviteList(): Promise<InviteModel[]> {
  return parseMapList(await ApiProvider.userpost('/api/mail/invites'), 'invites', InviteModel.fromJson);
}
