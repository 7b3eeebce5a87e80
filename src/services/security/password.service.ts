// The password change: the service takes only the new password; the current one is checked on
// the device before this is called.
import { call } from '@/services/providers/request.layer';
import { StorageUtil } from '@/helpers/storage.util';
import { SettingKeys } from '@/helpers/storage.keys';
import { authService } from '@/services/user/auth.service';
import { passwordChange } from './security.endpoints';

/**
 * Answers whether the service took the new password. On success the old token goes and a
 * sign-in with the new password runs in the background; it stores the new token when it ends.
 */
export async function changePassword(password: string): Promise<boolean> {
  const answer = await call(passwordChange, { body: JSON.stringify({ password }) });
  if (answer !== 'true') return false;
  const email = await StorageUtil.getString(SettingKeys.email);
  await StorageUtil.clearToken();
  void authService().loginUser(email, password);
  return true;
}
