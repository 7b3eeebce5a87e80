// The administrators' operations: sign-up decisions and the users of the service.
import { call, endpoint } from '@/services/providers/request.layer';
import { printDebug } from '@/helpers/debug';
import { failureKind } from '@/services/providers/custom.exception';
import { parseMap } from '@/models/json.reader';
import { ListAllUserModel, UserData } from '@/models/admin/list.all.user.model';
import { userEndpoints } from '@/services/user/user.endpoints';

/**
 * An answer that is not JSON makes this throw, and an empty one counts as such.
 */
const decodeJson = (text: string) => JSON.parse(text) as unknown;
const decodeUsers = (text: string) => ListAllUserModel.fromJson(parseMap(text));

/**
 * The capital words in the paths (NEXT, KEY) are slots: a call fills them through `values` under
 * the same word, so the two must be renamed together.
 */
const adminEndpoints = {
  approveUser: endpoint({ service: 'service', method: 'POST', path: '/api/mail/approveuser', decode: decodeJson }),
  firstUsers: endpoint({ service: 'service', method: 'POST', path: '/api/mail/userinfo', decode: decodeUsers }),
  usersAfter: endpoint({ service: 'service', method: 'POST', path: '/api/mail/userinfo?next=NEXT', decode: decodeUsers }),
  userById: endpoint({
    service: 'service',
    method: 'POST',
    path: '/api/mail/getuserbyid?id=KEY',
    decode: (text) => UserData.fromJson(parseMap(text)),
  }),
  disable: endpoint({ service: 'service', method: 'POST', path: '/api/mail/disable', decode: decodeJson }),
};

export type InviteAction = 'approve' | 'rejected';

export interface InviteDecision {
  id: number;
  fullname: string;
  recoveryemail: string;
  code: string;
}

export async function manageInvite(decision: InviteDecision, action: InviteAction): Promise<unknown> {
  // Copied field by field, so a decision object that carries further properties sends only these
  // four and the action.
  const body = { id: decision.id, fullname: decision.fullname, recoveryemail: decision.recoveryemail, code: decision.code, action };
  return call(adminEndpoints.approveUser, { body: JSON.stringify(body) });
}

/** One page of users after the cursor, or undefined on any failure. */
export async function getAllusersList(next?: string): Promise<ListAllUserModel | undefined> {
  try {
    // The `await` keeps a rejection inside this `try`; a bare `return` of the promise would skip
    // the `catch`. Only `undefined` asks for the first page, so an empty text is still sent as a
    // cursor.
    return await (next === undefined ? call(adminEndpoints.firstUsers) : call(adminEndpoints.usersAfter, { values: { NEXT: next } }));
  } catch (error) {
    printDebug('user list failed: ' + failureKind(error));
    return undefined;
  }
}

/** The one user of that id, or no user (and a total of 0) when it is unknown or the search fails. */
export async function searchUsersList(key: string): Promise<ListAllUserModel> {
  try {
    const user = await call(adminEndpoints.userById, { values: { KEY: key } });
    // The single user is wrapped as a page with no cursor and a total of 1, the same shape as the
    // full list.
    return new ListAllUserModel(undefined, 1, [user]);
  } catch (error) {
    printDebug('user search failed: ' + failureKind(error));
    return ListAllUserModel.empty();
  }
}

/**
 * Both directions use this one call, with the flag sent as given. Failures reach the caller,
 * unlike in the two reads above.
 */
export async function userAction(disabled: boolean, id: string): Promise<unknown> {
  return call(adminEndpoints.disable, { body: JSON.stringify({ disabled, id }) });
}

export async function deleteUser(id: string): Promise<unknown> {
  // Parsing starts only after the request has been answered, so a rejection here does not prove
  // that the user still exists.
  return decodeJson(await call(userEndpoints.deleteUser, { values: { USERID: id } }));
}
