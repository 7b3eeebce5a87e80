// Closes the account on the service. The local session ends only when the service confirms.
import { call } from '@/services/providers/request.layer';
import { StorageUtil } from '@/helpers/storage.util';
import { SettingKeys } from '@/helpers/storage.keys';
import { forgetKeptMail } from '@/services/mail/kept.mail.service';
import { clearLocalSession } from './session.service';
import { userEndpoints } from './user.endpoints';

export async function deletUserPermanently(userId: string): Promise<string> {
  const answer = await call(userEndpoints.deleteUser, { values: { USERID: userId } });
  if (answer === 'true') {
    await forgetKeptMail(await StorageUtil.getString(SettingKeys.id));
    await clearLocalSession();
  }
  return answer;
}
