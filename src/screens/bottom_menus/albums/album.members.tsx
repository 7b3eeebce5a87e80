// The people an album is shared with. The owner's page gives a menu per role the member holds;
// on a shared album the person's own role decides the menu, the member's present role disabled.
import { DefaultAppBar } from '@/components/default.app.bar';
import { useNavigator } from '@/components/navigator/navigator.host';
import type { Navigator } from '@/components/navigator/navigator';
import { OutsideText } from '@/components/outside.text';
import { afterPopupMenu } from '@/components/popup.menu.delay';
import { showSnackBar } from '@/components/snackbar';
import { SnapshotErrorScreen } from '@/components/snapshot.error.screen';
import { printDebug } from '@/helpers/debug';
import type { AlbumMemberModel, AlbumPermission } from '@/models/album/album.member.model';
import { removeAlbumShareMember, shareAlbum } from '@/services/album.service/album.service';
import { useAlbumMembersQuery } from '@/services/album.service/album.queries';
import { failureKind, failureText } from '@/services/providers/custom.exception';
import { AlbumLoading } from './album.loading';
import { AlbumMenu, type MenuEntry } from './album.dialogs';
import { ConfirmDialog } from '@/components/confirm.dialog';
import { AlbumIcon, type AlbumIconName } from './album.icons';
import './album.members.css';

/**
 * These strings are more than labels: prefixed with `is` they name the member's flags, as in
 * `isviewer`, they are sent to `shareAlbum` as they stand, and the badge shows them as its title.
 * Renaming one breaks all three.
 */
type Role = 'admin' | 'contributor' | 'viewer';

interface MenuItem {
  label: string;
  /** The role the entry grants; none for "Remove". */
  role?: Role;
}

/**
 * Used for both the badge in a row and the entries of a menu, so a role looks the same in each.
 */
const ROLE_ICONS: Record<Role, AlbumIconName> = { admin: 'crown', contributor: 'personGear', viewer: 'eye' };
const ROLE_TONES: Record<Role, string> = { admin: 'album-tone-gold', contributor: 'album-tone-blue', viewer: 'album-tone-green' };

/** The owner's menus, one for each role the member holds. */
const OWNER_MENUS: Record<Role, MenuItem[]> = {
  viewer: [{ label: 'Make admin', role: 'admin' }, { label: 'Make contributor', role: 'contributor' }, { label: 'Remove' }],
  contributor: [{ label: 'Make Admin', role: 'admin' }, { label: 'Make Viewer', role: 'viewer' }, { label: 'Remove' }],
  admin: [{ label: 'Make contributor', role: 'contributor' }, { label: 'Make Viewer', role: 'viewer' }, { label: 'Remove' }],
};

/** The menus of a shared album, by the person's own role. */
const SHARED_MENUS: Record<'admin' | 'contributor', MenuItem[]> = {
  admin: [
    { label: 'Make admin', role: 'admin' },
    { label: 'Make contributor', role: 'contributor' },
    { label: 'Make Viewer', role: 'viewer' },
    { label: 'Remove' },
  ],
  contributor: [{ label: 'Make contributor', role: 'contributor' }, { label: 'Make Viewer', role: 'viewer' }, { label: 'Remove' }],
};

/**
 * Yields the held roles in the fixed order viewer, contributor, admin. A member with none of the
 * flags gives an empty list, and so no menu button on the owner's page.
 */
const rolesOf = (member: AlbumMemberModel): Role[] =>
  (['viewer', 'contributor', 'admin'] as const).filter((role) => member[`is${role}`] === true);

/** The badge: crown, else gear, else eye (also for a member without a flag). */
function badgeOf(member: AlbumMemberModel): Role {
  // The highest role wins. A member flagged both viewer and admin gets one crown, while `rolesOf`
  // still reports both roles and the owner's page shows two menu buttons.
  if (member.isadmin) return 'admin';
  if (member.iscontributor) return 'contributor';
  return 'viewer';
}

/**
 * Falls back to the part of `sharedto` before the first @, so `guest@host` shows as `guest`. Only
 * a missing `fullname` triggers this; an empty one is kept.
 */
const nameOf = (member: AlbumMemberModel) => member.fullname ?? (member.sharedto ?? '').split('@')[0] ?? '';

/**
 * One menu button in a member's row: its entries and the two ways in which the pages differ in
 * handling them.
 */
interface RowMenu {
  items: MenuItem[];
  /** Entries granting the member's present role are disabled. */
  disableHeld: boolean;
  /** The contributor's menu sends no user name. */
  sendName: boolean;
}

interface MembersProps {
  albumId: string;
  screenName: string;
  /**
   * Called for each member while the list is drawn; each `RowMenu` it returns becomes one button,
   * and an empty array leaves the row without any.
   */
  menusOf: (member: AlbumMemberModel) => RowMenu[];
}

/**
 * Asks for confirmation first; the service is called only from the dialog's `onOk`. `reload` is
 * passed in because the dialog lives outside the members page.
 */
function openRemove(navigator: Navigator, albumId: string, member: AlbumMemberModel, reload: () => void): void {
  const remove = async () => {
    let answer: string;
    try {
      answer = await removeAlbumShareMember(albumId, member.sharedto ?? '');
    } catch (error) {
      printDebug('member removal failed: ' + failureKind(error));
      // Returning here skips the `pop` below, so the dialog stays open and receives this text.
      return 'The member could not be removed. Please try again.';
    }
    // The dialog is closed before the answer is looked at; only the answer 'true' reloads the list
    // and reports the removal.
    navigator.pop();
    if (answer === 'true') {
      reload();
      showSnackBar('Member removed', 3, { behavior: 'fixed' });
    }
    return false;
  };
  void navigator.push(
    <ConfirmDialog focusOnDialog title="Are you sure you want to remove this member ?" cancelText="No" okText="yes" onOk={remove} />,
    { kind: 'dialog', label: 'Remove member' },
  );
}

function MembersPage({ albumId, screenName, menusOf }: MembersProps) {
  const navigator = useNavigator();
  const query = useAlbumMembersQuery(albumId);
  const reload = () => void query.refetch();

  // Grants the role through the same call that shares an album, then refetches so that badges and
  // menus follow the service's data. A failed call leaves the list as it was.
  const changeRole = async (member: AlbumMemberModel, role: Role, sendName: boolean) => {
    try {
      await shareAlbum(albumId, member.sharedto ?? '', role, sendName ? { userName: member.fullname } : {});
    } catch (error) {
      printDebug('role change failed: ' + failureKind(error));
      showSnackBar('The role could not be changed. Please try again.', 4, { tone: 'error' });
      return;
    }
    reload();
  };

  // Runs when a menu button is clicked, so the enabled flags reflect the member as last loaded at
  // that moment.
  const entriesOf = (member: AlbumMemberModel, menu: RowMenu): MenuEntry[] =>
    menu.items.map(({ label, role }) => {
      // An entry without a role is the removal.
      if (!role)
        return {
          label,
          icon: 'personRemove',
          tone: 'album-tone-red',
          enabled: true,
          // `AlbumMenu` has already closed itself when this runs; `afterPopupMenu` then opens the
          // confirmation as a separate dialog.
          run: () => afterPopupMenu(() => openRemove(navigator, albumId, member, reload)),
        };
      // With `disableHeld`, a contributor's "Make contributor" is disabled and "Make Viewer" stays
      // enabled. The owner's menus need no such check for the role they belong to, as they leave
      // it out.
      const held = member[`is${role}`] === true;
      return {
        label,
        icon: ROLE_ICONS[role],
        tone: ROLE_TONES[role],
        enabled: !(menu.disableHeld && held),
        run: () => void changeRole(member, role, menu.sendName),
      };
    });

  // Checked before the loading case, otherwise a failed first load would show the animation. When
  // a later refetch fails, the data already held stays on screen.
  if (query.status === 'error' && !query.data)
    return <SnapshotErrorScreen errorText={failureText(query.error)} screenName={screenName} onRetry={reload} />;
  // An empty array is truthy, so an album without members passes this line and reaches "No
  // members".
  if (!query.data) return <AlbumLoading />;
  const members = query.data;
  return (
    <div className="album-members" data-testid="album-members-page">
      <DefaultAppBar title="Album members" />
      {members.length === 0 ? (
        <p className="album-members-empty">No members</p>
      ) : (
        <ul className="album-members-list">
          {members.map((member, index) => {
            const name = nameOf(member);
            const badge = badgeOf(member);
            return (
              <li key={member.sharedto ?? index} className="album-member" data-testid="album-member">
                <div className="album-member-texts">
                  <OutsideText className="album-member-name" text={name} />
                  <OutsideText className="album-member-address" text={member.sharedto ?? ''} />
                </div>
                <span role="img" aria-label={badge} title={badge} className="album-member-badge">
                  <AlbumIcon name={ROLE_ICONS[badge]} className={ROLE_TONES[badge]} />
                </span>
                {member.sharedto !== undefined &&
                  menusOf(member).map((menu, at) => (
                    <button
                      key={at}
                      type="button"
                      className="album-member-more"
                      title="More option"
                      aria-label={`More option ${name}`}
                      onClick={() =>
                        void navigator.push(<AlbumMenu label={`Member ${name}`} entries={entriesOf(member, menu)} />, {
                          kind: 'dialog',
                          label: `Member ${name}`,
                        })
                      }
                    >
                      <AlbumIcon name="dots" />
                    </button>
                  ))}
              </li>
            );
          })}
        </ul>
      )}
    </div>
  );
}

/** The owner's page: a menu per role the member holds. */
export default function AlbumMembers({ albumId }: { albumId: string }) {
  return (
    <MembersPage
      albumId={albumId}
      screenName="My album members"
      menusOf={(member) => rolesOf(member).map((role) => ({ items: OWNER_MENUS[role], disableHeld: false, sendName: true }))}
    />
  );
}

/** A shared album's page: a menu per role the person holds, none for a viewer. */
export function SharedAlbumMembers({ albumId, permission }: { albumId: string; permission: AlbumPermission }) {
  // Built from the person's own permission, so all rows share the same menus whatever the member's
  // role. Someone who is both admin and contributor gets two buttons per row, admin's first.
  const menus: RowMenu[] = [];
  if (permission.isadmin) menus.push({ items: SHARED_MENUS.admin, disableHeld: true, sendName: true });
  if (permission.iscontributor) menus.push({ items: SHARED_MENUS.contributor, disableHeld: true, sendName: false });
  return <MembersPage albumId={albumId} screenName="Shared Album members" menusOf={() => menus} />;
}
