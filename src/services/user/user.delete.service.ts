// Closes the account on the service. The local session ends only when the service confirms.
import { call, endpoint } from '../providers/request.layer';
import { StorageUtil } from '../../helpers/storage.util';
import { SettingKeys } from '../../helpers/storage.keys';
import { forgetKeptMail } from '../mail/kept.mail.service';
import { clearLocalSession } from './session.service';

const userDeletion = endpoint({ service: 'service', method: 'POST', path: '/api/mail/deleteuser?id=USERID' });

export async function deletUserPermanently(userId: string): Promise<string> {
  const answer = await call(userDeletion, { values: { USERID: userId } });
  if (answer === 'true') {
    await forgetKeptMail(await StorageUtil.getString(SettingKeys.id));
    await clearLocalSession();
  }
  return answer;
}
