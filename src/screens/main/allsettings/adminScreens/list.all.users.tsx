// Every user of the service, page by page as the list is scrolled, with a search by id and the
// buttons that disable, enable and delete a user. The row's colour tells its quota use.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { DefaultAppBar } from '@/components/default.app.bar';
import { LoadingPage } from '@/components/loading.page';
import { OutsideText } from '@/components/outside.text';
import { showSnackBar } from '@/components/snackbar';
import { Debouncer } from '@/helpers/debouncer';
import { convertToTitleCase } from '@/helpers/text.helpers';
import { printDebug } from '@/helpers/debug';
import { failureKind } from '@/services/providers/custom.exception';
import { deleteUser, searchUsersList, userAction } from '@/services/admin/admin.service';
import {
  loadedUsers,
  removeUser,
  replaceUser,
  useAllUsersQuery,
  useLoadedUsersChange,
  withoutUser,
  withUserChanged,
  type UserPages,
} from '@/services/admin/admin.queries';
import { useSubmitOnce } from '@/components/use.submit.once';
import { decodedSucceeded } from '@/services/providers/success.rule';
import type { ListAllUserModel, UserData } from '@/models/admin/list.all.user.model';
import { SettingsErrorView } from '@/components/settings.page';
import { quotaBand, quotaPercent, quotaPercentText, userAvatar } from './admin.rows';
import { AvatarCircle } from './admin.widgets';
import './admin.css';
import '@/components/round.icon.button.css';
import { IconPaths } from '@/components/icons/icon.paths';

/**
 * The pause after the last change of the text, in milliseconds; each further change cancels the
 * waiting search and starts the pause anew.
 */
const SEARCH_DELAY_MS = 1000;

/**
 * Offers "Enable" only when disabled is exactly true; a missing flag counts as an enabled user.
 * The row just reports the wanted action through act, and the list does the sending and the
 * updating.
 */
function UserRow({ user, busy, act }: { user: UserData; busy: boolean; act: (kind: 'disable' | 'enable' | 'delete') => void }) {
  // Text and colour share this number, but only the text is rounded: 24.9 prints as "25%" on a
  // white row. A user without a usage figure counts as 0%.
  const percent = quotaPercent(user.quotaused);
  const name = user.name ?? '';
  return (
    <div className={`admin-row user-row quota-${quotaBand(percent)}`} data-testid="user-row">
      <AvatarCircle avatar={userAvatar(name)} />
      <div className="admin-row-texts">
        <span className="admin-row-title">
          <OutsideText text={convertToTitleCase(name) ?? ''} />
          <span className="user-quota">{quotaPercentText(percent)}</span>
        </span>
        <OutsideText className="user-address" text={user.address ?? ''} />
      </div>
      <span className="admin-row-actions">
        {user.disabled === true ? (
          <button
            type="button"
            className="admin-action user-enable"
            title="Enable User"
            aria-label="Enable User"
            disabled={busy}
            onClick={() => act('enable')}
          >
            <svg viewBox="0 0 24 24" width="26" height="26" aria-hidden="true" focusable="false">
              <circle cx="12" cy="12" r="10" fill="currentColor" />
              <path d="M7 12h10" stroke="#fff" strokeWidth="2.4" strokeLinecap="round" />
            </svg>
          </button>
        ) : (
          <button
            type="button"
            className="admin-action user-disable"
            title="Disable User"
            aria-label="Disable User"
            disabled={busy}
            onClick={() => act('disable')}
          >
            <svg viewBox="0 0 24 24" width="26" height="26" aria-hidden="true" focusable="false">
              <path d={IconPaths.check} fill="none" stroke="currentColor" strokeWidth="2.6" strokeLinecap="round" strokeLinejoin="round" />
            </svg>
          </button>
        )}
        <button
          type="button"
          className="admin-action user-delete"
          title="Delete User"
          aria-label="Delete User"
          disabled={busy}
          onClick={() => act('delete')}
        >
          <svg viewBox="0 0 24 24" width="26" height="26" aria-hidden="true" focusable="false">
            <path d="M6 7h12M9 7V4h6v3m-8 0 1 13h8l1-13" fill="none" stroke="currentColor" strokeWidth="2" strokeLinejoin="round" />
          </svg>
        </button>
      </span>
    </div>
  );
}

/** The search: short texts show the whole list at once; longer ones ask the service after a pause. Late answers are dropped. */
function useUserSearch(showFull: () => void, showResult: (model: ListAllUserModel) => void, setBusy: (busy: boolean) => void) {
  const [text, setText] = useState('');
  // One debouncer for the life of the component. A new one on each render could not cancel the
  // search that an earlier one had scheduled.
  const debouncer = useMemo(() => new Debouncer(SEARCH_DELAY_MS), []);
  // Numbers the state of the search. A request remembers the number it started under, and its
  // reply is used only if that number is still current. It is a ref because a late callback must
  // read the present value, and raising it needs no render.
  const latest = useRef(0);
  // Stops a search still waiting out its pause when the list unmounts, so that no request is sent
  // for a page that is gone.
  useEffect(() => () => debouncer.cancel(), [debouncer]);
  // Makes earlier searches obsolete: cancel stops one that is still waiting, and the raised number
  // disowns one already sent. Busy has to be cleared here, because a disowned reply returns before
  // the line that would clear it.
  const drop = () => {
    debouncer.cancel();
    latest.current += 1;
    setBusy(false);
  };
  const change = (next: string) => {
    setText(next);
    // Runs before the length test on purpose of order: when "abc" is shortened to "ab", the reply
    // to "abc" must be disowned too, or it would later replace the full list that has just been
    // restored.
    drop();
    if (next.length < 3) {
      showFull();
      return;
    }
    // Must be read after drop has raised the number. Typing a, b, c one by one from a fresh start
    // brings it to 3, so the search for "abc" carries 3; a further d makes it 4, and a late reply
    // to "abc" finds 3 against 4 and is ignored.
    const mine = latest.current;
    debouncer.run(() => {
      setBusy(true);
      void searchUsersList(next).then((result) => {
        if (mine !== latest.current) return;
        showResult(result);
        setBusy(false);
      });
    });
  };
  // Empties the text and drops pending work but leaves the shown result alone; closeSearch resets
  // that itself.
  const clear = () => {
    setText('');
    drop();
  };
  return { text, change, clear };
}

interface Paging {
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: (options: { cancelRefetch: boolean }) => Promise<unknown>;
}

/**
 * Rows have two sources: the pages loaded so far and, while a search is in force, its result,
 * which takes precedence. An undefined result means no search. A search without hits is a defined
 * model with an empty list, so it shows the empty message and does not fall back to the full list.
 */
function UserList({ pages, paging }: { pages: UserPages; paging: Paging }) {
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = paging;
  const full = useMemo(() => loadedUsers(pages), [pages]);
  const changeLoaded = useLoadedUsersChange();
  const [result, setResult] = useState<ListAllUserModel>();
  const [searching, setSearching] = useState(false);
  const [searchBusy, setSearchBusy] = useState(false);
  const action = useSubmitOnce();
  const search = useUserSearch(() => setResult(undefined), setResult, setSearchBusy);
  const shown = result ?? full;

  const loadMore = () => {
    // Reaching the end of a search result must not fetch further pages of the full list, hence the
    // first test. The last one ignores repeated end events while a page is on its way.
    if (result !== undefined || !hasNextPage || isFetchingNextPage) return;
    void fetchNextPage({ cancelRefetch: false });
  };

  const act = async (id: string, kind: 'disable' | 'enable' | 'delete') => {
    try {
      // The first argument of userAction is true to disable and false to enable; deletion has a
      // call of its own.
      const answer = kind === 'delete' ? await deleteUser(id) : await userAction(kind === 'disable', id);
      // A refusal arrives as an answer and not as an exception, so it is handled here, before
      // either local copy of the user is touched.
      if (!decodedSucceeded(answer)) {
        showSnackBar('The service refused the change.', 4, { tone: 'error' });
        return;
      }
      const changeUser = (user: UserData) => user.withDisabled(kind === 'disable');
      // The confirmed change is applied to the loaded pages and, below, to the search result.
      // Without this one the old row would come back when the search is closed; without the other
      // the row on screen during a search would not change.
      changeLoaded((pages) => (kind === 'delete' ? withoutUser(pages, id) : withUserChanged(pages, id, changeUser)));
      // Works on the result as it stands now, since the search may have changed or been closed
      // during the await. An undefined model stays undefined, so a closed search is not brought
      // back.
      setResult((model) => (model === undefined ? model : kind === 'delete' ? removeUser(model, id) : replaceUser(model, id, changeUser)));
    } catch (error) {
      printDebug('user action failed: ' + failureKind(error));
      showSnackBar('The change could not be sent. Please try again.', 4, { tone: 'error' });
    }
  };
  const actOn = (user: UserData, kind: 'disable' | 'enable' | 'delete') => {
    // The id is optional in the model; without one there is no user to name, and nothing is
    // submitted.
    const id = user.id;
    if (id !== undefined) action.submit(() => act(id, kind));
  };

  const closeSearch = () => {
    setSearching(false);
    setResult(undefined);
    search.clear();
  };

  return (
    <div className="settings-page settings-page-tinted" data-testid="all-users-page">
      {searching ? (
        <header className="default-app-bar users-search-bar">
          <input
            className="users-search-field"
            aria-label="Search users by id"
            autoFocus
            value={search.text}
            onChange={(event) => search.change(event.target.value)}
          />
          <button type="button" className="round-icon-button settings-app-bar-button" aria-label="Close search" onClick={closeSearch}>
            <svg viewBox="0 0 24 24" width="30" height="30" aria-hidden="true" focusable="false">
              <path d="m6 6 12 12M18 6 6 18" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" />
            </svg>
          </button>
        </header>
      ) : (
        <DefaultAppBar
          title={`All Users   (${shown.total ?? 0})`}
          actions={
            <button
              type="button"
              className="round-icon-button settings-app-bar-button"
              aria-label="Search users"
              onClick={() => setSearching(true)}
            >
              <svg viewBox="0 0 24 24" width="30" height="30" aria-hidden="true" focusable="false">
                <circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke="currentColor" strokeWidth="2.4" />
                <path d="m15.5 15.5 5 5" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" />
              </svg>
            </button>
          }
        />
      )}
      <div className="users-body">
        {shown.userData.length === 0 ? (
          <p className="users-empty">There is no user.</p>
        ) : (
          <Virtuoso
            className="users-list"
            data={shown.userData}
            computeItemKey={(index, user) => user.id ?? `row-${index}`}
            endReached={loadMore}
            itemContent={(_, user) => <UserRow user={user} busy={action.busy} act={(kind) => actOn(user, kind)} />}
          />
        )}
        {(searchBusy || isFetchingNextPage) && <div className="users-progress" role="progressbar" aria-label="Loading users" />}
      </div>
    </div>
  );
}

export default function ListAllUsers() {
  const users = useAllUsersQuery();
  // Data is tested before the error, so once pages are loaded a later failure leaves the list on
  // screen. The error view with its retry is only for a query that has nothing to show.
  if (users.data === undefined) {
    if (users.isError) return <SettingsErrorView error={users.error} onRetry={() => void users.refetch()} />;
    return <LoadingPage />;
  }
  return <UserList pages={users.data} paging={users} />;
}
