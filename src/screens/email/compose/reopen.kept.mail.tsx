// After an account signs in again, the mail it was writing when its last session ended opens
// once more in the compose screen.
import { useEffect } from 'react';
import { useNavigator } from '@/components/navigator/navigator.host';
import { StorageUtil } from '@/helpers/storage.util';
import { SettingKeys } from '@/helpers/storage.keys';
import { takeKeptMail } from '@/services/mail/kept.mail.service';
import { route } from '@/screens/routes';
import '@/screens/email/mail.routes';
import { composePropsOfKept } from './compose.props';

export function useReopenKeptMail(): void {
  const navigator = useNavigator();
  useEffect(() => {
    let shown = true;
    void (async () => {
      const kept = await takeKeptMail(await StorageUtil.getString(SettingKeys.id));
      if (kept && shown) void navigator.push(route('compose', composePropsOfKept(kept)));
    })();
    return () => {
      shown = false;
    };
  }, [navigator]);
}
