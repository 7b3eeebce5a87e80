// The folder sheet of the home shell: the cached folder list as stock and custom rows, with the
// Starred view, counts, and the folder edits.
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { useEntryKey, useNavigator } from '@/components/navigator/navigator.host';
import { StockFolderTile } from '@/components/stock.folder.tile';
import { CustomFolderTile } from '@/components/custom.folder.tile';
import { useStoredText } from '@/components/use.stored.text';
import { afterPopupMenu } from '@/components/popup.menu.delay';
import { StorageUtil } from '@/helpers/storage.util';
import { SettingKeys } from '@/helpers/storage.keys';
import { asMap } from '@/models/json.reader';
import { MailBox } from '@/models/mailbox.model';
import { failureText } from '@/services/providers/custom.exception';
import { buildFolderTiles, starredSuffix, type FolderTarget } from './folder.tiles';
import { createFolder, deleteCustomFolder, emptyTrashFolder, renameCustomFolder, type FolderDialogTexts } from './folder.actions';
import { refreshFolders } from '@/services/mailbox/mail.folders.service';
import './folder.sheet.css';

/** What a new home page is built with after a folder was chosen. */
export interface FolderChoice {
  mailboxId: string;
  /**
   * Set for the Starred view only; an ordinary folder leaves it out.
   */
  filter?: string;
  folderName: string;
  /**
   * Taken from the folder's unseen count; the Starred view has none.
   */
  unreadCount?: number;
}

export interface FolderSheetProps {
  /**
   * The controllers come from the caller because the sheet is already closed when a name dialog
   * opens; state held in the sheet would be gone by then.
   */
  texts: FolderDialogTexts;
  /** Replaces the home page with one for the chosen folder. */
  openFolder: (choice: FolderChoice) => void;
}

/**
 * An empty cache also counts as 'loading', so that state does not always mean a read is still
 * under way.
 */
type CacheState = { kind: 'loading' } | { kind: 'failed'; text: string } | { kind: 'read'; folders: MailBox[] };

/** Decodes the cached folder list; an empty cache means there is no list yet. */
function decodeFolderCache(text: string): MailBox[] | undefined {
  // Has to come before the parse, since `JSON.parse` throws on an empty text.
  if (text === '') return undefined;
  const decoded: unknown = JSON.parse(text);
  if (!Array.isArray(decoded)) throw new TypeError('the cached folder list is not a list');
  // The label carries the position in the list, so the third entry is named `mailbox[2]`.
  return decoded.map((item, index) => MailBox.fromJson(asMap(item, `mailbox[${index}]`)));
}

/**
 * Reads the cache once per mount and does not follow later writes, so a refreshed list shows when
 * the sheet is next opened.
 */
function useFolderCache(): CacheState {
  const [state, setState] = useState<CacheState>({ kind: 'loading' });
  useEffect(() => {
    let live = true;
    StorageUtil.getString(SettingKeys.mailbox)
      .then((text) => {
        // Decoded inside the promise chain so that malformed JSON or a wrong shape ends in the
        // catch below and is shown as a failure, just like a failed read.
        const folders = decodeFolderCache(text);
        if (live) setState(folders ? { kind: 'read', folders } : { kind: 'loading' });
      })
      .catch((error: unknown) => {
        if (live) setState({ kind: 'failed', text: failureText(error) });
      });
    // After unmounting, a late answer must not set state any more.
    return () => {
      live = false;
    };
  }, []);
  return state;
}

/**
 * Gives two forms of one choice. `stored` is saved as the current folder and later handed to
 * `buildFolderTiles`; `choice` goes to the new home page. For Starred, `stored` is the first
 * folder's id with the suffix appended, while `mailboxId` stays the plain id and the suffix
 * travels as `filter`.
 */
function choiceFor(target: FolderTarget): { stored: string; choice: FolderChoice } {
  if (target.kind === 'starred') {
    return {
      stored: target.firstFolderId + starredSuffix,
      choice: { mailboxId: target.firstFolderId, filter: starredSuffix, folderName: 'Starred' },
    };
  }
  const { folder, title } = target;
  const id = folder.id ?? '';
  return { stored: id, choice: { mailboxId: id, folderName: title, unreadCount: folder.unseen } };
}

export default function FolderSheet({ texts, openFolder }: FolderSheetProps) {
  const navigator = useNavigator();
  const entryKey = useEntryKey();
  const cache = useFolderCache();
  const displayName = useStoredText(SettingKeys.displayname);
  const email = useStoredText(SettingKeys.email);
  const folders = cache.kind === 'read' ? cache.folders : undefined;

  // Waits until the cached list has been read, so the rows appear from the cache without waiting
  // for the service.
  useEffect(() => {
    if (folders) refreshFolders();
  }, [folders]);

  // The current folder is read from storage when the list arrives, not on each render. That is
  // enough because choosing a folder closes the sheet.
  const tiles = useMemo(
    () => (folders ? buildFolderTiles(folders, StorageUtil.getStringSync(SettingKeys.currentfolder), 0) : undefined),
    [folders],
  );

  const closeSheet = () => navigator.popEntry(entryKey);
  // The choice is saved before the home page is replaced, so whatever the new page reads from
  // storage is already the new folder.
  const open = async (target: FolderTarget) => {
    const { stored, choice } = choiceFor(target);
    await StorageUtil.saveString(SettingKeys.currentfolder, stored);
    closeSheet();
    openFolder(choice);
  };
  // Builds a tap handler and runs nothing itself. On the tap the sheet is closed before the action
  // starts, so a dialog the action pushes does not open on top of the sheet. The action reports
  // its own outcome, so it is not awaited.
  const afterClosing = (action: () => Promise<void>) => () => {
    closeSheet();
    void action();
  };

  // Tested before the missing tiles, because a failure leaves `tiles` undefined too and would
  // otherwise show as loading.
  if (cache.kind === 'failed') {
    return (
      <SheetFrame height="60vh">
        <div className="folder-sheet-message">
          <img src="/assets/snapshot_icons/error.svg" width={125} alt="" />
          <div className="folder-sheet-error">{cache.text}</div>
        </div>
      </SheetFrame>
    );
  }
  if (!tiles) {
    return (
      <SheetFrame height="60vh">
        <div className="folder-sheet-message folder-sheet-loading"> Loading....</div>
      </SheetFrame>
    );
  }
  // From three custom folders on, the sheet and its scroll area grow together: 70vh with about
  // 55.6vh of rows, against 60vh with about 47.6vh.
  const many = tiles.custom.length >= 3;
  return (
    <SheetFrame height={many ? '70vh' : '60vh'}>
      <hr className="folder-sheet-handle" />
      <div className="folder-sheet-header">
        <div className="folder-sheet-avatar" aria-hidden="true">
          <PersonIcon />
        </div>
        <div>
          <div className="folder-sheet-name">{displayName}</div>
          <div className="folder-sheet-address">{email}</div>
        </div>
      </div>
      <hr className="folder-sheet-divider" />
      <div className="folder-sheet-scroll" style={{ maxHeight: many ? 'calc(100vh / 1.8)' : 'calc(100vh / 2.1)' }}>
        {tiles.stock.map((tile) => (
          <StockFolderTile
            key={tile.target.kind === 'starred' ? 'starred' : tile.target.folder.id}
            selected={tile.selected}
            count={tile.count}
            showEmptyTrash
            icon={tile.icon}
            name={tile.name}
            onTap={() => void open(tile.target)}
            onEmptyTrash={afterClosing(() => emptyTrashFolder(navigator))}
          />
        ))}
        <hr className="folder-sheet-divider" />
        <div className="folder-sheet-heading">
          <span>{'   Folders'}</span>
          <button
            type="button"
            className="folder-sheet-new"
            aria-label="Create new folder"
            onClick={afterClosing(() => createFolder(navigator, texts.create))}
          >
            <img src="/assets/icons/new/Folder for mailbox.svg" alt="" />
          </button>
        </div>
        {tiles.custom.map((tile) => (
          <CustomFolderTile
            key={tile.folder.id}
            selected={tile.selected}
            count={tile.count}
            colourIndex={tile.colourIndex}
            displayName={tile.displayName}
            onTap={() => void open(tile.target)}
            onDelete={(closeMenu) => {
              // Three steps in order: the tile's menu closes, `afterPopupMenu` lets the handler
              // run, and that handler closes the sheet before it deletes.
              closeMenu();
              afterPopupMenu(afterClosing(() => deleteCustomFolder(tile.folder)));
            }}
            onRename={(closeMenu) => {
              // Same order as for deleting. The shared rename controller is then filled with this
              // folder's name, replacing any text left from an earlier rename.
              closeMenu();
              afterPopupMenu(afterClosing(() => renameCustomFolder(navigator, texts.rename, tile.folder)));
            }}
          />
        ))}
      </div>
    </SheetFrame>
  );
}

/**
 * Shared by the failed, loading and filled states, so the sheet keeps one outer element and only
 * height and content differ.
 */
function SheetFrame({ height, children }: { height: string; children: ReactNode }) {
  return (
    <div className="folder-sheet" style={{ height }} data-testid="folder-sheet">
      {children}
    </div>
  );
}

function PersonIcon() {
  return (
    <svg width="26" height="26" viewBox="0 0 24 24">
      <path fill="currentColor" d="M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zm0 2c-2.7 0-8 1.3-8 4v2h16v-2c0-2.7-5.3-4-8-4z" />
    </svg>
  );
}
