// The account avatar of the list's app bar: held still for three seconds after the last touch,
// it lists the linked accounts; choosing another one switches to it and restarts the app.
import { useState, type PointerEvent } from 'react';
import type { ShowAllUserAccoutsModel } from '../../models/account/linked.account.models';
import { showAllAccounts, switchUserAccounts } from '../../services/account/linked.accounts.service';
import { failureKind } from '../../services/providers/custom.exception';
import { StorageUtil } from '../../helpers/storage.util';
import { SettingKeys } from '../../helpers/storage.keys';
import { printDebug } from '../../helpers/debug';
import { convertToTitleCase } from '../../helpers/text.helpers';
import { showSnackBar } from '../../components/snackbar';
import { useNavigator } from '../../components/navigator/navigator.host';
import { SplashScreen } from '../main/splash.screen';
import { useDebouncer } from './use.debouncer';
import { useSubmitOnce } from '../../components/use.submit.once';

/**
 * Milliseconds of quiet before the accounts are asked for.
 */
const ACCOUNT_QUIET_MS = 3000;

/**
 * Exists only once the accounts have arrived; x and y are where the finger went down, in window
 * coordinates.
 */
interface OpenMenu {
  accounts: ShowAllUserAccoutsModel[];
  x: number;
  y: number;
}

/**
 * Joins the stored id and token into one text, so that comparing two marks tells whether the
 * stored session changed between them. A missing token counts as empty.
 */
async function sessionMark(): Promise<string> {
  return `${await StorageUtil.getString(SettingKeys.id)}|${(await StorageUtil.getToken()) ?? ''}`;
}

/**
 * A missing user id becomes an empty text, for which charAt(0) gives '' and the avatar stays blank
 * instead of failing.
 */
function AccountEntry({ account, onChoose }: { account: ShowAllUserAccoutsModel; onChoose: () => void }) {
  const userId = account.userid ?? '';
  return (
    <button type="button" role="menuitem" className="account-entry" onClick={onChoose}>
      <span className="account-entry-avatar">{userId.charAt(0).toUpperCase()}</span>
      <span className="account-entry-text">
        <span className="account-entry-title">{convertToTitleCase(userId)}</span>
        <span className="account-entry-address">{account.emailid}</span>
      </span>
    </button>
  );
}

export function AccountSwitcher({ letter }: { letter: string }) {
  const navigator = useNavigator();
  const { submit } = useSubmitOnce();
  const debouncer = useDebouncer(ACCOUNT_QUIET_MS);
  const [menu, setMenu] = useState<OpenMenu | undefined>(undefined);

  // The position is read at once, as the callback runs only after the quiet time. If loading
  // fails, the error is logged and no menu opens.
  const touch = (event: PointerEvent) => {
    const { clientX: x, clientY: y } = event;
    debouncer.run(() => {
      showAllAccounts().then(
        (accounts) => setMenu({ accounts, x, y }),
        (error: unknown) => printDebug(failureKind(error)),
      );
    });
  };

  const choose = async (account: ShowAllUserAccoutsModel) => {
    // The account in use is recognised by its stored email address; the menu then closes without
    // any call to switch.
    if ((await StorageUtil.getString(SettingKeys.email)) === account.emailid) {
      setMenu(undefined);
      showSnackBar('You are already logged in to this account.', 5, { behavior: 'fixed' });
      return;
    }
    // Has to be taken before the switch begins, since the error branch compares the session with
    // it.
    const before = await sessionMark();
    try {
      await switchUserAccounts(account.userid ?? '');
      navigator.pushAndClear(<SplashScreen />);
    } catch (error) {
      // If the session is unchanged the user only gets a message, and the menu stays open for
      // another try.
      printDebug(failureKind(error));
      // A switch that failed after it began storing the new session starts the app again.
      if ((await sessionMark()) !== before) navigator.pushAndClear(<SplashScreen />);
      else showSnackBar('Switching account failed. Please try again.', 3, { tone: 'error' });
    }
  };

  // The menu opens 24 pixels below the touch and keeps at least 8 from the right edge: in a window
  // 400 wide, a touch at 380 would give -4 and is raised to 8, while one at 200 gives 176.
  return (
    <>
      <button type="button" className="account-avatar" aria-label="Switch account" onPointerDown={touch}>
        {letter}
      </button>
      {menu && (
        <>
          <div className="popup-menu-backdrop" onClick={() => setMenu(undefined)} />
          <div className="account-menu" role="menu" style={{ top: menu.y + 24, right: Math.max(8, window.innerWidth - menu.x - 24) }}>
            {menu.accounts.map((account) => (
              <AccountEntry key={`${account.userid ?? ''}-${account.emailid}`} account={account} onChoose={() => submit(() => choose(account))} />
            ))}
          </div>
        </>
      )}
    </>
  );
}
