// The administrators' operations: sign-up decisions and the users of the service.
import { ApiProvider, fillPath } from '../providers/api.provider';
import { printDebug } from '../../helpers/debug';
import { failureKind } from '../providers/custom.exception';
import { parseMap } from '../../models/json.reader';
import { ListAllUserModel, UserData } from '../../models/admin/list.all.user.model';

export type InviteAction = 'approve' | 'rejected';

export interface InviteDecision {
  id: number;
  fullname: string;
  recoveryemail: string;
  code: string;
}

export async function manageInvite(decision: InviteDecision, action: InviteAction): Promise<unknown> {
  const body = { id: decision.id, fullname: decision.fullname, recoveryemail: decision.recoveryemail, code: decision.code, action };
  return JSON.parse(await ApiProvider.postUserData('/api/mail/approveuser', JSON.stringify(body))) as unknown;
}

/** One page of users after the cursor, or undefined on any failure. */
export async function getAllusersList(next?: string): Promise<ListAllUserModel | undefined> {
  try {
    const path = next === undefined ? '/api/mail/userinfo' : fillPath('/api/mail/userinfo?next=NEXT', { NEXT: next });
    return ListAllUserModel.fromJson(parseMap(await ApiProvider.userpost(path)));
  } catch (error) {
    printDebug('user list failed: ' + failureKind(error));
    return undefined;
  }
}

/** The one user of that id, or no user (and a total of 0) when it is unknown or the search fails. */
export async function searchUsersList(key: string): Promise<ListAllUserModel> {
  try {
    const user = UserData.fromJson(parseMap(await ApiProvider.userpost(fillPath('/api/mail/getuserbyid?id=KEY', { KEY: key }))));
    return new ListAllUserModel(undefined, 1, [user]);
  } catch (error) {
    printDebug('user search failed: ' + failureKind(error));
    return ListAllUserModel.empty();
  }
}

export async function userAction(disabled: boolean, id: string): Promise<unknown> {
  return JSON.parse(await ApiProvider.postUserData('/api/mail/disable', JSON.stringify({ disabled, id }))) as unknown;
}

export async function deleteUser(id: string): Promise<unknown> {
  return JSON.parse(await ApiProvider.userpost(fillPath('/api/mail/deleteuser?id=USERID', { USERID: id }))) as unknown;
}
