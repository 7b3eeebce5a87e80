// The account avatar of the list's app bar: a tap opens the menu of linked accounts at once,
// with the signed-in account while the list is asked for; choosing another one switches to it
// and restarts the app.
import { useCallback, useEffect, useRef, useState, type MouseEvent, type RefObject } from 'react';
import { ShowAllUserAccoutsModel } from '@/models/account/linked.account.models';
import { switchUserAccounts } from '@/services/account/linked.accounts.service';
import { useSwitcherAccountsQuery } from '@/services/account/account.queries';
import { failureKind } from '@/services/providers/custom.exception';
import { StorageUtil } from '@/helpers/storage.util';
import { SettingKeys } from '@/helpers/storage.keys';
import { printDebug } from '@/helpers/debug';
import { convertToTitleCase } from '@/helpers/text.helpers';
import { stripDirectionMarks } from '@/helpers/outside.text';
import { OutsideText } from '@/components/outside.text';
import { loadFailedText, RetryButton } from '@/components/load.failed';
import { showSnackBar } from '@/components/snackbar';
import { useNavigator } from '@/components/navigator/navigator.host';
import { route } from '@/screens/routes';
import { useSubmitOnce } from '@/components/use.submit.once';
import '@/components/touch.target.css';

/** Where the menu stands: under the avatar, from the screen's right edge. */
interface MenuPlace {
  top: number;
  right: number;
}

/**
 * Places the menu 4 pixels below the avatar with their right edges in line, but at least 8 pixels
 * from the window's right edge. In a window 400 wide, an avatar ending at 380 gives right 20,
 * while one ending at 396 gives 4, which is raised to 8. The box is measured once, at the tap, so
 * the menu does not follow a later resize.
 */
function placeUnder(avatar: HTMLElement): MenuPlace {
  const box = avatar.getBoundingClientRect();
  return { top: box.bottom + 4, right: Math.max(8, window.innerWidth - box.right) };
}

/**
 * Joins the stored id and the token into one text, so that a change of either makes two marks
 * differ. A missing token counts as empty. The mark is only compared with another mark, before and
 * after a switch, and is never taken apart again.
 */
async function sessionMark(): Promise<string> {
  return `${await StorageUtil.getString(SettingKeys.id)}|${(await StorageUtil.getToken()) ?? ''}`;
}

/** The signed-in account as this device knows it, until the service's list arrives. */
function useSignedInAccount(): ShowAllUserAccoutsModel | undefined {
  const [account, setAccount] = useState<ShowAllUserAccoutsModel>();
  useEffect(() => {
    // Storage answers later, possibly after the menu has closed; the flag, cleared by the cleanup,
    // drops such a late answer.
    let live = true;
    void Promise.all([StorageUtil.getString(SettingKeys.username), StorageUtil.getString(SettingKeys.email)]).then(([username, email]) => {
      // Without a stored email the account stays undefined, and the menu then shows no entry until
      // the list arrives.
      if (live && email !== '') setAccount(new ShowAllUserAccoutsModel(username, email));
    });
    return () => {
      live = false;
    };
  }, []);
  return account;
}

function AccountEntry({ account, onChoose }: { account: ShowAllUserAccoutsModel; onChoose: () => void }) {
  // The marks go first because the avatar takes the first character of this text: an invisible
  // mark left at the front would be shown in place of a letter. Array.from splits by code point,
  // so a first character made of two UTF-16 units stays whole. A missing user id leaves the avatar
  // and the title empty.
  const userId = stripDirectionMarks(account.userid ?? '');
  return (
    <button type="button" role="menuitem" className="account-entry" onClick={onChoose}>
      <span className="account-entry-avatar" aria-hidden="true">
        {(Array.from(userId)[0] ?? '').toUpperCase()}
      </span>
      <span className="account-entry-text">
        <OutsideText className="account-entry-title" text={convertToTitleCase(userId) ?? ''} />
        <OutsideText className="account-entry-address" text={account.emailid} />
      </span>
    </button>
  );
}

interface AccountMenuProps {
  place: MenuPlace;
  onChoose: (account: ShowAllUserAccoutsModel) => void;
  onClose: () => void;
}

/** Escape closes the menu; focus moves into it and goes back to the avatar when it closes. */
function useMenuFocus(panel: RefObject<HTMLDivElement | null>, onClose: () => void): void {
  useEffect(() => {
    // Must be read before the panel takes the focus, otherwise the panel itself would be
    // remembered as the opener and the focus could not go back to the avatar.
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : undefined;
    panel.current?.focus({ preventScroll: true });
    const closeOnEscape = (event: KeyboardEvent) => {
      // An Escape that another handler has already claimed with preventDefault is left alone;
      // claiming it below gives later handlers the same sign, so one key press need not close two
      // things.
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      onClose();
    };
    document.addEventListener('keydown', closeOnEscape);
    return () => {
      document.removeEventListener('keydown', closeOnEscape);
      // The opener may have left the page by now, for instance when the app restarts after a
      // switch; then the focus is not moved.
      if (opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, [panel, onClose]);
}

/**
 * Draws the backdrop, whose click closes the menu, and the panel above it. The status lines stand
 * outside the element with the menu role, which holds just the account entries. The panel has
 * tabIndex -1 so that code can focus it without adding a tab stop.
 */
function AccountMenu({ place, onChoose, onClose }: AccountMenuProps) {
  const accounts = useSwitcherAccountsQuery();
  const signedIn = useSignedInAccount();
  const panel = useRef<HTMLDivElement>(null);
  useMenuFocus(panel, onClose);
  // The loaded list replaces the stored account as a whole, so the signed-in account is not listed
  // twice. While the list is pending, or when it failed with no data, the stored account stays
  // visible beside the status line or the retry button.
  const shown = accounts.data ?? (signedIn ? [signedIn] : []);
  return (
    <>
      <div className="popup-menu-backdrop" onClick={onClose} />
      <div ref={panel} className="account-menu" tabIndex={-1} style={place}>
        <div role="menu" aria-label="Switch account" aria-busy={accounts.isPending}>
          {shown.map((account) => (
            <AccountEntry key={`${account.userid ?? ''}-${account.emailid}`} account={account} onChoose={() => onChoose(account)} />
          ))}
        </div>
        {accounts.isPending && (
          <p className="account-menu-status" role="status">
            Loading accounts…
          </p>
        )}
        {accounts.isError && (
          <div className="account-menu-status" role="alert">
            <span>{loadFailedText('The accounts', accounts.error)}</span>
            <RetryButton onRetry={() => void accounts.refetch()} />
          </div>
        )}
      </div>
    </>
  );
}

export function AccountSwitcher({ letter }: { letter: string }) {
  const navigator = useNavigator();
  const { submit } = useSubmitOnce();
  // Holds both the position and the open state: undefined means closed, and aria-expanded follows
  // from it.
  const [place, setPlace] = useState<MenuPlace | undefined>(undefined);
  // Kept the same function across renders because the focus effect of the menu depends on it. A
  // new function on each render would run that effect's cleanup and setup again, sending the focus
  // to the avatar and back each time.
  const close = useCallback(() => setPlace(undefined), []);

  const choose = async (account: ShowAllUserAccoutsModel) => {
    // The current account is recognised by an exact match of the stored email, read at the moment
    // of the choice. It ends here, before the switching service is called.
    if ((await StorageUtil.getString(SettingKeys.email)) === account.emailid) {
      close();
      showSnackBar('You are already logged in to this account.', 5, { behavior: 'fixed' });
      return;
    }
    // Has to be taken before the switch starts; the error branch compares against it to tell an
    // untouched session from one that was partly replaced.
    const before = await sessionMark();
    try {
      await switchUserAccounts(account.userid ?? '');
      // Clears the navigator's stack, so no page opened under the former account remains to go
      // back to.
      navigator.pushAndClear(route('splash'));
    } catch (error) {
      // Only the kind of failure is logged. When the mark is unchanged, the menu stays open under
      // the error message and another account can be chosen at once.
      printDebug(failureKind(error));
      // A switch that failed after it began storing the new session starts the app again.
      if ((await sessionMark()) !== before) navigator.pushAndClear(route('splash'));
      else showSnackBar('Switching account failed. Please try again.', 3, { tone: 'error' });
    }
  };

  return (
    <>
      <button
        type="button"
        className="account-avatar touch-target"
        aria-label="Switch account"
        aria-haspopup="menu"
        aria-expanded={place !== undefined}
        onClick={(event: MouseEvent<HTMLButtonElement>) => setPlace(placeUnder(event.currentTarget))}
      >
        {letter}
      </button>
      {place && <AccountMenu place={place} onClose={close} onChoose={(account) => submit(() => choose(account))} />}
    </>
  );
}
