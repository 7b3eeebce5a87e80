// Closes the account on the service. The local session ends only when the service confirms.
import { ApiProvider, fillPath } from '../providers/api.provider';
import { StorageUtil } from '../../helpers/storage.util';
import { SettingKeys } from '../../helpers/storage.keys';
import { forgetKeptMail } from '../mail/kept.mail.service';
import { clearLocalSession } from './session.service';

export async function deletUserPermanently(userId: string): Promise<string> {
  const answer = await ApiProvider.userpost(fillPath('/api/mail/deleteuser?id=USERID', { USERID: userId }));
  if (answer === 'true') {
    await forgetKeptMail(await StorageUtil.getString(SettingKeys.id));
    await clearLocalSession();
  }
  return answer;
}
