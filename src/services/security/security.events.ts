// The account's login history, read straight from the mail store.
import { mailStoreBase } from '../../constants';
import { send } from '../../platform/http.client';
import { fillPath } from '../providers/api.provider';
import { withNoInternetFailure } from '../providers/custom.exception';
import { StorageUtil } from '../../helpers/storage.util';
import { SettingKeys } from '../../helpers/storage.keys';
import { parseMap } from '../../models/json.reader';
import { LoginEventsModel } from '../../models/security/login.events.model';

/** The answer's status is not looked at: the body must read as the history, else the load fails. */
export async function loginEvents(): Promise<LoginEventsModel> {
  const token = await StorageUtil.getToken();
  if (!token) throw new Error('No access token is stored');
  const path = fillPath('/users/USERID/authlog', { USERID: await StorageUtil.getString(SettingKeys.id) });
  const headers = { 'Content-Type': 'application/json; charset=UTF-8', 'X-Access-Token': token };
  const body = await withNoInternetFailure(async () => (await send({ method: 'GET', url: new URL(mailStoreBase + path), headers })).text());
  return LoginEventsModel.fromJson(parseMap(body));
}
