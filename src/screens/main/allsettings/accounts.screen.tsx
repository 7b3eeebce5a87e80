// The mail accounts linked on this device: listed, added with their password, given a new
// stored password, and removed. Switching between them is the mail list's account switcher.
import { useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { useEntryKey, useNavigator } from '@/components/navigator/navigator.host';
import { CustomTextField } from '@/components/custom.text.field';
import { PasswordTextField } from '@/components/password.text.field';
import { RoundedButton } from '@/components/rounded.button';
import { OutsideText } from '@/components/outside.text';
import { SnapshotErrorScreen } from '@/components/snapshot.error.screen';
import { LoadingAnimation } from '@/components/loading.animation';
import { showSnackBar } from '@/components/snackbar';
import { afterPopupMenu } from '@/components/popup.menu.delay';
import { mailDomain } from '@/constants';
import { printDebug } from '@/helpers/debug';
import { failureKind, failureText } from '@/services/providers/custom.exception';
import { validateEmail } from '@/services/providers/validators';
import { addUserAccounts, deleteUserAccounts, editUserAccounts } from '@/services/account/account.management.service';
import { accountKeys, useManagedAccountsQuery } from '@/services/account/account.queries';
import { useSubmitOnce } from '@/components/use.submit.once';
import type { ListAllUserAccoutsModel } from '@/models/account/listofusers.model';
import { PopupMenu } from '@/components/popup.menu';
import { SettingsPage } from '@/components/settings.page';
import { ConfirmDialog } from '@/components/confirm.dialog';
import './accounts.screen.css';
import '@/components/round.icon.button.css';
import { IconPaths } from '@/components/icons/icon.paths';

/**
 * Lists the linked mail accounts and lets the person add, edit or remove one. The screen picks
 * between error, loading and list from one query; each row and the add button push a sheet or a
 * dialog on the navigator. Those send their request themselves and, after adding or removing,
 * invalidate the query, which brings the list up to date without any callback to the screen. One
 * PasswordHiding object, made by the screen, is shared by all the sheets.
 */
const passwordRequired = (text: string) => (text === '' ? 'Enter the password' : undefined);

/**
 * Shared by the notices here. The const assertion keeps the type at the literal 'fixed' instead of
 * widening it to string.
 */
const docked = { behavior: 'fixed' } as const;

function AtIcon() {
  return <img className="accounts-at-icon" src="/assets/icons/atTheRate_blue.svg" alt="" />;
}

/** One request at a time; a failure keeps the sheet or dialog open and is said. */
function useSubmit(send: () => Promise<boolean>, done: (succeeded: boolean) => void) {
  const { submit, busy } = useSubmitOnce();
  // Wraps send and done in one guarded task, so busy covers the request and what follows from its
  // answer.
  const sendOnce = () =>
    submit(async () => {
      // Only send stands inside the try. An error thrown by done is therefore not reported as a
      // failed request.
      let succeeded: boolean;
      try {
        succeeded = await send();
      } catch (error) {
        printDebug('account request failed: ' + failureKind(error));
        showSnackBar('Something went wrong, try again! ', 4, docked);
        return;
      }
      // Also called with false: the service answered but did not do it. That is different from a
      // thrown error, which has ended the task above, and it lets each form choose its own words.
      done(succeeded);
    });
  return { submit: sendOnce, busy };
}

/**
 * Doubles as the key of the flags in PasswordHiding, so a new mode also needs an entry there.
 */
type SheetMode = 'add' | 'edit';

/** The page's two flags that hide the typed password, one per form, kept from one opening of its sheet to the next. */
class PasswordHiding {
  /**
   * Both forms start with the password hidden. This is a plain field, not React state: changing it
   * renders nothing, which is why the open sheet keeps its own copy.
   */
  private readonly hidden: Record<SheetMode, boolean> = { add: true, edit: true };

  isHidden(mode: SheetMode): boolean {
    return this.hidden[mode];
  }

  keep(mode: SheetMode, hidden: boolean): void {
    this.hidden[mode] = hidden;
  }
}

/**
 * An added account has neither name nor id yet, so both are optional; an edit gets them from its
 * row.
 */
interface AccountSheetProps {
  mode: SheetMode;
  hiding: PasswordHiding;
  userName?: string;
  id?: string;
}

function AccountSheet({ mode, hiding, userName: initialName = '', id = '' }: AccountSheetProps) {
  const navigator = useNavigator();
  // Identifies this sheet's own entry. The answer arrives some time after the press, and closing
  // by key does not depend on what is on top by then.
  const key = useEntryKey();
  const queryClient = useQueryClient();
  const [userName, setUserName] = useState(initialName);
  const [password, setPassword] = useState('');
  // The function form reads the shared flag just once, when the sheet opens; from then on the
  // local state leads.
  const [hidden, setHidden] = useState(() => hiding.isHidden(mode));
  const flipHidden = () => {
    // Both writes are needed: the shared object remembers the choice for the next opening, and the
    // state redraws the field now. Both use the same old value, so they stay equal.
    hiding.keep(mode, !hidden);
    setHidden(!hidden);
  };
  const [submitted, setSubmitted] = useState(false);
  const adding = mode === 'add';
  // The two services take their arguments in different orders: the password comes first in both,
  // but an edit has the id before the user name.
  const { submit, busy } = useSubmit(
    () => (adding ? addUserAccounts(password, userName) : editUserAccounts(password, id, userName)),
    (succeeded) => {
      if (adding) {
        // The sheet stays open with its input, so a mistyped password can be corrected and sent
        // again.
        if (!succeeded) {
          showSnackBar('The account could not be added. Check the user name and password.', 4, docked);
          return;
        }
        navigator.popEntry(key);
        showSnackBar('Account added successfully', 3, docked);
        // Marks the list as stale so that it is fetched again and shows the new account. An edit
        // has no need of this: its user name field is disabled, and the list does not show the
        // password.
        void queryClient.invalidateQueries({ queryKey: accountKeys.managed });
        return;
      }
      // An edit closes the sheet on either answer, and the notice tells which one it was. Only a
      // thrown error, handled in useSubmit, leaves it open.
      navigator.popEntry(key);
      showSnackBar(succeeded ? 'Account saved successfully.' : 'Something went wrong, try again! ', 5, docked);
    },
  );
  const press = () => {
    setSubmitted(true);
    // Matches the fields, which are given these validators only when adding, so a press that is
    // stopped here has an error to show.
    if (adding && (validateEmail(userName) !== undefined || passwordRequired(password) !== undefined)) return;
    submit();
  };
  return (
    <section className="linked-account-sheet" aria-label={adding ? 'Add Account' : 'Edit Account'} data-testid="account-sheet">
      <h2 className="linked-account-sheet-title">{adding ? 'Add Account' : 'Edit Account'}</h2>
      <CustomTextField
        value={userName}
        onChange={setUserName}
        hintText="Username"
        icon={<AtIcon />}
        validator={adding ? validateEmail : undefined}
        showError={submitted}
        enabled={adding}
        name="linked-username"
        autoFocus={adding}
      />
      <PasswordTextField
        value={password}
        onChange={setPassword}
        obscured={hidden}
        onToggle={flipHidden}
        hintText="Password"
        validator={adding ? passwordRequired : undefined}
        showError={submitted}
        name="linked-password"
        onSubmit={press}
      />
      <div className="linked-account-sheet-button">
        <RoundedButton label={adding ? 'Add' : 'Save'} onPress={press} disabled={busy} />
      </div>
    </section>
  );
}

function RemoveAccountDialog({ id }: { id: string }) {
  const queryClient = useQueryClient();
  // Its result goes to ConfirmDialog as onOk: true only after the account is gone, false for both
  // kinds of failure.
  const remove = async (): Promise<boolean> => {
    try {
      // A false answer and a thrown error are kept apart so that a refusal gets a different text
      // from a request that broke down.
      if (!(await deleteUserAccounts(id))) {
        showSnackBar('The account could not be removed.', 4, docked);
        return false;
      }
    } catch (error) {
      printDebug('account removal failed: ' + failureKind(error));
      showSnackBar('Something went wrong, try again! ', 4, docked);
      return false;
    }
    showSnackBar('Account removed successfully.', 4, docked);
    // Has the list behind the dialog fetched again, so that the removed row disappears.
    void queryClient.invalidateQueries({ queryKey: accountKeys.managed });
    return true;
  };
  return <ConfirmDialog title="Are you sure you want to remove this account?" cancelText="Cancel" onOk={remove} />;
}

function AccountRow({ account, hiding }: { account: ListAllUserAccoutsModel; hiding: PasswordHiding }) {
  const navigator = useNavigator();
  const userName = account.username ?? '';
  // Uses || and not ??, so an empty display name also falls back: '' with the user name "ann"
  // shows "ann", and the avatar gets "a".
  const shownName = account.displayname || userName;
  const id = account.id ?? '';
  // Runs through afterPopupMenu, like the delete below, and not straight from the menu item. The
  // row passes on its own user name and id, which the sheet takes as starting values.
  const accountEdit = () =>
    void navigator.push(<AccountSheet mode="edit" hiding={hiding} userName={userName} id={id} />, { kind: 'sheet' });
  const accoutDelete = () => void navigator.push(<RemoveAccountDialog id={id} />, { kind: 'dialog' });
  return (
    <li className="linked-account-row" data-testid="linked-account-row">
      <span className="linked-account-avatar" aria-hidden="true">
        {shownName.slice(0, 1)}
      </span>
      <span className="linked-account-texts">
        <OutsideText className="linked-account-name" text={shownName} />
        <OutsideText className="linked-account-address" text={`${userName}@${mailDomain}`} />
      </span>
      <PopupMenu
        className="linked-account-menu"
        tooltip="Manage Account"
        face={<img src="/assets/icons/moreVertical.svg" alt="" className="linked-account-menu-icon" />}
        items={[
          { key: 'edit', content: 'Edit', onChoose: () => afterPopupMenu(accountEdit) },
          { key: 'delete', content: 'Delete', onChoose: () => afterPopupMenu(accoutDelete) },
        ]}
      />
    </li>
  );
}

function AccountList({ accounts, hiding }: { accounts: readonly ListAllUserAccoutsModel[]; hiding: PasswordHiding }) {
  // Reached only with loaded data, so an empty list really means no linked accounts and not a load
  // still under way.
  if (accounts.length === 0) {
    return (
      <div className="accounts-empty">
        <p className="accounts-empty-title">No Accounts Added</p>
        <p>Click on + button to add account.</p>
      </div>
    );
  }
  // Rows are keyed by account id, so they keep their identity when one is removed; the index steps
  // in only for an account without an id.
  return (
    <ul className="accounts-list">
      {accounts.map((account, index) => (
        <AccountRow key={account.id ?? index} account={account} hiding={hiding} />
      ))}
    </ul>
  );
}

export default function AccountsScreen() {
  const navigator = useNavigator();
  const accounts = useManagedAccountsQuery();
  // State without a setter: the initialiser runs once, so all renders share one object, and it
  // lives as long as the screen. Made directly in the body, it would be new on each render and
  // forget the choices.
  const [hiding] = useState(() => new PasswordHiding());
  const add = (
    <button
      type="button"
      className="round-icon-button settings-app-bar-button"
      aria-label="Add account"
      title="Add account"
      onClick={() => void navigator.push(<AccountSheet mode="add" hiding={hiding} />, { kind: 'sheet' })}
    >
      <svg viewBox="0 0 24 24" width="30" height="30" aria-hidden="true" focusable="false">
        <path d={IconPaths.plus} stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" />
      </svg>
    </button>
  );
  let body;
  // The order matters. A failed load shows the error; on retry isFetching turns true, and with no
  // data yet the loading animation takes over. When a loaded list is fetched again, the data is
  // still there, so the old rows stay until the new ones arrive.
  if (accounts.isError && !accounts.isFetching)
    body = <SnapshotErrorScreen errorText={failureText(accounts.error)} screenName="Accounts" onRetry={() => void accounts.refetch()} />;
  else if (accounts.data === undefined) body = <LoadingAnimation />;
  else body = <AccountList accounts={accounts.data} hiding={hiding} />;
  return (
    <SettingsPage title="Accounts" actions={add} testId="accounts-page">
      {body}
    </SettingsPage>
  );
}
