// Invites a guest. The service answers a fixed text once the user has used all invitations.
import { call } from '@/services/providers/request.layer';
import { StorageUtil } from '@/helpers/storage.util';
import { SettingKeys } from '@/helpers/storage.keys';
import { lookupPublicIp } from '@/services/providers/ip.lookup';
import { inviteEndpoints } from './invite.endpoints';

export const invitationLimitText = 'You have exceeded the invitation limit.';

/** The limit text as it is, otherwise the decoded JSON answer. Failures are not caught. */
export async function sendInvite(firstname: string, lastname: string, guestemail: string): Promise<unknown> {
  const invitedby = await StorageUtil.getString(SettingKeys.email);
  const ipaddress = await lookupPublicIp();
  const body = { firstname: firstname.trim(), lastname: lastname.trim(), invitedby, guestemail: guestemail.trim(), ipaddress };
  const answer = await call(inviteEndpoints.inviteGuest, { body: JSON.stringify(body) });
  if (answer === invitationLimitText) return answer;
  return JSON.parse(answer) as unknown;
}
