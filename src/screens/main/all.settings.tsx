// The settings hub: who is signed in, log-out, and one card per settings area.
import { useEffect, useState } from 'react';
import {
  calendarOutline,
  chevronForward,
  documentTextOutline,
  handLeftOutline,
  helpCircleOutline,
  listOutline,
  peopleCircleOutline,
  peopleOutline,
  person,
  personAddOutline,
  personCircleOutline,
  powerOutline,
  settingsOutline,
  shieldCheckmarkOutline,
} from 'ionicons/icons';
import { IonIcon } from '@/components/ionic';
import { OutsideText } from '@/components/outside.text';
import { useNavigator } from '@/components/navigator/navigator.host';
import type { Navigator } from '@/components/navigator/navigator';
import { StorageUtil } from '@/helpers/storage.util';
import { SettingKeys } from '@/helpers/storage.keys';
import { printDebug } from '@/helpers/debug';
import { failureKind } from '@/services/providers/custom.exception';
import { logout } from '@/services/user/session.service';
import { SettingsPage } from '@/components/settings.page';
import { ConfirmDialog } from '@/components/confirm.dialog';
import { route, type PlainRoute } from '@/screens/routes';
import './allsettings/settings.routes';
import { SettingsCards, type HubCard } from './allsettings/settings.cards';
import './all.settings.css';
import '@/components/round.icon.button.css';

/**
 * Shows the signed-in person and a list of cards that lead to the settings areas. The values come
 * from device storage in one read when the page mounts; until they arrive only the page frame and
 * its log-out button are there. Both the user card and the area cards open their pages through the
 * same open helper. Logging out goes through a confirming dialog, which runs logOutToSplash and
 * restarts navigation at the splash page.
 */
interface HubData {
  email: string;
  displayName: string;
  isAdmin: boolean;
}

/** The three values of the hub, read side by side, answered together. */
async function readHubData(): Promise<HubData> {
  // The names on the left match the reads by position, so both lists must keep the same order. If
  // one read fails the whole call rejects, and the hub never gets a half-filled record.
  const [email, displayName, isAdmin] = await Promise.all([
    StorageUtil.getString(SettingKeys.email),
    StorageUtil.getString(SettingKeys.displayname),
    StorageUtil.getBool(SettingKeys.isUserAdmin),
  ]);
  // A device with no stored admin flag counts as not an admin, which leaves out the two admin
  // cards.
  return { email, displayName, isAdmin: isAdmin ?? false };
}

/** The hub's cards in their order; the flags decide which of them show. */
function hubCards(isProduction: boolean, isAdmin: boolean): HubCard[] {
  // A condition that is not met leaves false in its place, which keeps the order readable in one
  // list. Of the 11 entries, a production build without admin rights drops Calendar, GroupMail,
  // Approve Users and All users and shows 7.
  const cards: (HubCard | false)[] = [
    { title: 'Accounts', icon: personCircleOutline, page: 'accounts' },
    { title: 'Scribe', icon: documentTextOutline, page: 'scribe' },
    { title: 'Contacts', icon: peopleOutline, page: 'contacts' },
    !isProduction && { title: 'Calendar', icon: calendarOutline, page: 'calendar' },
    { title: 'Security', icon: shieldCheckmarkOutline, page: 'security' },
    !isProduction && { title: 'GroupMail', icon: peopleCircleOutline, page: 'groupMailList' },
    { title: 'Settings', icon: settingsOutline, page: 'settings' },
    { title: 'Invite', icon: handLeftOutline, page: 'invite' },
    { title: 'Help', icon: helpCircleOutline, page: 'help' },
    isAdmin && { title: 'Approve Users', icon: personAddOutline, page: 'approveUsers' },
    isAdmin && { title: 'All users', icon: listOutline, page: 'listAllUsers' },
  ];
  // The type guard is what turns the mixed list into HubCard[] for the compiler; the comparison
  // removes the false entries and keeps the order.
  return cards.filter((card): card is HubCard => card !== false);
}

/** Ends the session and restarts at the splash page; a logout that fails leaves everything as it was. */
async function logOutToSplash(navigator: Navigator): Promise<boolean> {
  try {
    // Awaited before any navigation, so the splash page opens only after the logout has gone
    // through.
    await logout();
  } catch (error) {
    printDebug('logout failed: ' + failureKind(error));
    return false;
  }
  // Clears the stack as well, so that going back cannot reach the pages of the ended session.
  navigator.pushAndClear(route('splash'));
  // The same answer as after a failure: the dialog is not told by this value which of the two
  // happened.
  return false;
}

/**
 * The whole card is one button. Its icons are hidden from screen readers, so the name and the
 * address are what it is announced by.
 */
function UserCard({ data, onTap }: { data: HubData; onTap: () => void }) {
  return (
    <button type="button" className="hub-user-card" onClick={onTap}>
      <span className="hub-user-avatar" aria-hidden="true">
        <IonIcon icon={person} />
      </span>
      <span className="hub-user-texts">
        <span className="hub-user-name">
          <OutsideText text={data.displayName} />
        </span>
        <span className="hub-user-email">
          <OutsideText text={data.email} />
        </span>
      </span>
      <IonIcon icon={chevronForward} className="hub-user-arrow" aria-hidden="true" />
    </button>
  );
}

export default function AllSettings({ isProduction }: { isProduction: boolean }) {
  const navigator = useNavigator();
  // Undefined until the storage read is done, which is what holds back the list below. An account
  // without admin rights thus never sees admin cards flash up first.
  const [data, setData] = useState<HubData>();
  useEffect(() => {
    // One read per mount: a name changed in storage while the hub stays mounted is not picked up
    // by this effect.
    void readHubData().then(setData);
  }, []);
  // Takes only PlainRoute names, the pages opened here without any properties.
  const open = (page: PlainRoute) => void navigator.push(route(page));
  // A press only opens the question; the session is ended from the dialog's onOk. The navigator is
  // handed in because logOutToSplash is a plain function and cannot call the hook.
  const logOut = (
    <button
      type="button"
      className="round-icon-button settings-app-bar-button hub-log-out"
      title="Log out"
      aria-label="Log out"
      onClick={() =>
        void navigator.push(
          <ConfirmDialog title="Are you sure you want to logout?" cancelText="cancel" onOk={() => logOutToSplash(navigator)} />,
          { kind: 'dialog' },
        )
      }
    >
      <IonIcon icon={powerOutline} aria-hidden="true" />
    </button>
  );
  return (
    <SettingsPage title="Corvalin" actions={logOut} testId="all-settings-page">
      {data && (
        <div className="settings-list">
          <UserCard data={data} onTap={() => open('profile')} />
          <SettingsCards cards={hubCards(isProduction, data.isAdmin)} open={open} />
        </div>
      )}
    </SettingsPage>
  );
}
