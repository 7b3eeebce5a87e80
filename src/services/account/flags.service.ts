// Service-wide flags: production, sign-up mode, and whether the user administers sign-ups.
import { call, endpoint } from '@/services/providers/request.layer';
import { failureKind } from '@/services/providers/custom.exception';
import { StorageUtil } from '@/helpers/storage.util';
import { SettingKeys } from '@/helpers/storage.keys';
import { printDebug } from '@/helpers/debug';
import { parseMapList } from '@/models/json.reader';
import { AdminInviteModel } from '@/models/account/admin.invite.model';

const flagEndpoints = {
  isProduction: endpoint({ service: 'service', method: 'POST', path: '/api/mail/isprod', headers: 'none' }),
  signupMode: endpoint({ service: 'service', method: 'POST', path: '/api/mail/signupmode', headers: 'none' }),
  pendingSignUps: endpoint({
    service: 'service',
    method: 'POST',
    path: '/api/mail/inviteslist',
    decode: (text) => parseMapList(text, 'pending sign-ups', AdminInviteModel.fromJson),
  }),
};

export async function productionCheck(): Promise<void> {
  const answer = await call(flagEndpoints.isProduction);
  void StorageUtil.saveBool(SettingKeys.isProduction, answer === 'true');
}

/** True (and stored) when new accounts need an invitation code. */
export async function signupModeCheck(): Promise<boolean> {
  const invitation = (await call(flagEndpoints.signupMode)) === 'invite';
  void StorageUtil.saveBool(SettingKeys.invitationEnabled, invitation);
  return invitation;
}

/** Whether the service announced sign-up by invitation at start. */
export async function invitationMode(): Promise<boolean> {
  return (await StorageUtil.getBool(SettingKeys.invitationEnabled)) === true;
}

/** The sign-ups awaiting a decision; a failed request or an unreadable answer fails. */
export async function getApproveUserList(): Promise<AdminInviteModel[]> {
  return call(flagEndpoints.pendingSignUps);
}

/** Only an administrator is answered a list with sign-ups in it; a failed check counts as none. */
export async function checkUserIsAdmin(): Promise<void> {
  const pending = await getApproveUserList().catch((error: unknown) => {
    printDebug(failureKind(error));
    return [];
  });
  void StorageUtil.saveBool(SettingKeys.isUserAdmin, pending.length > 0);
}
