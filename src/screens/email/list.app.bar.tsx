// The top of the message list: the search field between the menu button and the account
// avatar, and on phones the tab row with the folder chip, the Attachment chip and the filter.
import { SvgIcon } from '@/components/svg.icon';
import '@/components/touch.target.css';
import { menuOutline } from 'ionicons/icons';
import { StorageUtil } from '@/helpers/storage.util';
import { SettingKeys } from '@/helpers/storage.keys';
import { useNavigator } from '@/components/navigator/navigator.host';
import { AccountSwitcher } from './account.switcher';
import { AppBarTile } from './app.bar.tile';
import { FilterControl } from './filter.control';
import { route } from '@/screens/routes';
import './mail.routes';

/** The avatar's letter: the first character of the display name, in upper case. */
export function getSwitchUserButtonText(viewDisplayName: string | undefined, storedDisplayName: string | undefined): string {
  // The operator is || and not ??, so an empty view name also falls through to the stored one: ''
  // with 'ava' gives "A". With neither name the result is an empty string.
  return (viewDisplayName || storedDisplayName || '').charAt(0).toUpperCase();
}

export interface SearchBarProps {
  text: string;
  /**
   * Receives the field's whole new text, not the key typed. The input is controlled by `text`, so
   * the owner must store what it gets here or the typing does not show.
   */
  onType: (text: string) => void;
  avatarLetter: string;
}

export function SearchBar({ text, onType, avatarLetter }: SearchBarProps) {
  const navigator = useNavigator();
  const openSettings = async () => {
    // Read on each tap rather than at render, so the settings page is pushed only once storage has
    // answered. A missing value counts as false.
    const isProduction = (await StorageUtil.getBool(SettingKeys.isProduction)) ?? false;
    void navigator.push(route('allSettings', { isProduction }));
  };
  return (
    <header className="search-bar">
      <button type="button" className="search-bar-menu touch-target" aria-label="Settings" onClick={() => void openSettings()}>
        <SvgIcon icon={menuOutline} />
      </button>
      <input
        className="search-bar-field"
        type="search"
        placeholder="Search"
        aria-label="Search"
        value={text}
        onChange={(event) => onType(event.target.value)}
      />
      <AccountSwitcher letter={avatarLetter} />
    </header>
  );
}

/**
 * The row keeps no state: a tap only reports to the owner, which passes a new `isAttachmentTab`
 * back.
 */
export interface TabRowProps {
  folderName: string;
  isAttachmentTab: boolean;
  onFolderTab: () => void;
  onAttachmentTab: () => void;
  onOpenFilter: () => void;
  onChooseFilter: (value: string) => void;
}

/**
 * Both chips derive from the one flag, so exactly one is selected. The filter is mounted on the
 * folder tab alone, because its choices act on the folder's rows and not on the attachments page.
 */
export function TabRow({ folderName, isAttachmentTab, onFolderTab, onAttachmentTab, onOpenFilter, onChooseFilter }: TabRowProps) {
  return (
    <div className="list-tab-row">
      <AppBarTile label={folderName} selected={!isAttachmentTab} onTap={onFolderTab} />
      <AppBarTile label="Attachment" selected={isAttachmentTab} onTap={onAttachmentTab} />
      <span className="list-tab-row-space" />
      {!isAttachmentTab && <FilterControl onOpen={onOpenFilter} onChoose={onChooseFilter} />}
    </div>
  );
}
