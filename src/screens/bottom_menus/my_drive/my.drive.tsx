// The drive tab: one folder page by page under its crumbs, with viewing, downloading, renaming,
// copying, moving, deleting, new folders and background uploads. Another folder opens in a new
// home shell, so every folder starts afresh.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { IonFab, IonFabButton, IonFabList } from '@/components/ionic.fab';
import { checkLocationAhead, passLocationGate, pickFilesPastLocationGate } from '@/components/attachment.location.bottom.sheet';
import { CrumbRow } from '@/components/crumb.button';
import { useExitBackGuard } from '@/components/exit.back.guard';
import { useBusySet } from '@/components/use.submit.once';
import { downloadFile, viewFileOrSay } from '@/components/file.actions';
import type { Navigator } from '@/components/navigator/navigator';
import { useNavigator } from '@/components/navigator/navigator.host';
import { PullToRefresh } from '@/components/pull.to.refresh';
import { showSnackBar } from '@/components/snackbar';
import { useUploadBatches } from '@/components/use.upload.batches';
import { SnapshotErrorScreen } from '@/components/snapshot.error.screen';
import { LoadFailed } from '@/components/load.failed';
import { printDebug } from '@/helpers/debug';
import { stripDirectionMarks } from '@/helpers/outside.text';
import { fileExtension } from '@/helpers/file.helpers';
import { displayName, entryKey, isFolderName, type FolderContentModel } from '@/models/list.all.folder.content.service';
import { exitApp } from '@/platform/app.exit';
import { createBreadCrumbList } from '@/services/storage/myDrive.service/bread.crumbs';
import { createNewFolder } from '@/services/storage/myDrive.service/create.new.folder.service';
import { MyDriveDelete } from '@/services/storage/myDrive.service/delete.service';
import { MyDriveRename } from '@/services/storage/myDrive.service/rename.service';
import { failureKind, failureText } from '@/services/providers/custom.exception';
import { useDriveShell } from '@/screens/home/drive.shell';
import { LoadingPage } from '@/components/loading.page';
import { MyDriveBreadCrumbButton } from '@/screens/bottom_menus/components/breadCrumbButton';
import { DeleteDialog, EntrySheet, type EntrySheetAction } from '@/screens/bottom_menus/components/drive.dialogs';
import { NameDialog } from '@/components/name.dialog';
import MyDriveMoveAndCopyScreen from '@/screens/bottom_menus/components/mydrive.move.and.copy.screen';
import { StorageCard, type StorageCardActions } from '@/screens/bottom_menus/components/storagecard';
import { useDriveFolder } from './use.drive.folder';
import { renameDestination, renameFieldText } from './drive.rename';
import { validateFileName } from '@/services/providers/validators';
import '@/components/empty.state.css';
import '@/screens/bottom_menus/components/drive.css';
import '@/components/ring.spinner.css';
import '@/components/touch.target.css';

export interface MyDriveProps {
  /** The drive folder to open, a key ending in "/"; none opens the root. */
  path?: string;
  displayName?: string;
}

const locationUpdated = 'Location updated, now you can start uploading files';

/**
 * Logs only the kind of the failure and returns the sentence to show. The choice goes by the start
 * of failureText's wording, so a change to the word Unauthorised there would turn the sign-in
 * sentence into the general one.
 */
function failed(what: string, error: unknown): string {
  printDebug(`${what} failed: ${failureKind(error)}`);
  return failureText(error).startsWith('Unauthorised')
    ? 'Your session has ended. Please sign in again.'
    : 'It could not be done this time. Please try again.';
}

function EmptyDrive() {
  return (
    <div className="empty-state" data-testid="drive-empty">
      <img src="/assets/icons/new/open-folder.svg" alt="" width={50} height={50} />
      <p className="drive-empty-title">My Drive is empty</p>
      <p className="drive-empty-text">Upload a file or Add a folder and it will show up here.</p>
    </div>
  );
}

/**
 * What the entry sheet and the dialogs need from the page. MyDrive builds it once and hands it
 * down, so the functions below work outside the component and call no hooks.
 */
interface RowCommands {
  navigator: Navigator;
  path: string | undefined;
  /**
   * A getter and not a list: a dialog can stay open while further pages arrive, and it then reads
   * the entries as they are at the time of the call.
   */
  entries: () => FolderContentModel[];
  reload: () => void;
  openMoveOrCopy: (key: string, isMove: boolean, isFolder: boolean) => void;
}

/** Runs a dialog's request and reloads the folder; the notice shows only after success, else the error is answered. */
async function requestThenReload(
  what: string,
  reload: () => void,
  [notice, seconds]: [string, number],
  request: () => Promise<unknown>,
): Promise<string | undefined> {
  try {
    await request();
  } catch (error) {
    // The folder is read again after a failure too, since a request can take effect and still lose
    // its answer.
    reload();
    return failed(what, error);
  }
  showSnackBar(notice, seconds);
  reload();
  // No text means success; a returned string is the error for the dialog that called submit.
  return undefined;
}

/**
 * Pushes the name dialog with the editable part of the name. On submit, the new key is built from
 * the folder, the old name and the typed text, and goes to the folder or the file call.
 */
function openRename({ navigator, path, reload }: RowCommands, name: string): void {
  const folder = isFolderName(name);
  const submit = (text: string) =>
    requestThenReload('rename', reload, ['Name successfully updated', 2], () => {
      // In docs/ the folder old/ renamed to new gives docs/new, while a file gets its extension
      // back here. Both rename calls take the destination first and the present key second; as
      // both are strings, the compiler would not notice a swap.
      const destination = renameDestination(path, name, text);
      return folder
        ? MyDriveRename.renameFolder(destination, entryKey(path, name))
        : MyDriveRename.renameFile(destination, entryKey(path, name));
    });
  const title = folder ? 'Rename folder' : 'Rename file';
  void navigator.push(
    <NameDialog title={title} label="New name" initialText={renameFieldText(name)} check={validateFileName} submit={submit} />,
    { kind: 'dialog', label: title },
  );
}

/**
 * Asks first, then deletes by the entry's full key. Unlike a rename, the outcome is told in a
 * snack bar and not returned to the dialog, and the folder is reloaded whatever happened.
 */
function openDelete({ navigator, path, reload }: RowCommands, name: string): void {
  const remove = async () => {
    const key = entryKey(path, name);
    // Stays null when the call throws, so a thrown error and an answer other than true both end in
    // the error notice below.
    let deleted: boolean | null = null;
    try {
      deleted = await (isFolderName(name) ? MyDriveDelete.deleteFolder(key) : MyDriveDelete.deleteFile(key));
    } catch (error) {
      printDebug('delete failed: ' + failureKind(error));
    }
    if (deleted === true) showSnackBar('Deleted sucessfully', 2);
    else showSnackBar('It could not be deleted this time. Please try again.', 4, { tone: 'error' });
    reload();
  };
  void navigator.push(<DeleteDialog onDelete={remove} />, { kind: 'dialog', label: 'Are you sure you want to delete?' });
}

/**
 * Builds the sheet of one entry. Download is offered for files only. Copy and Move skip thenClose
 * because openMoveOrCopy replaces the sheet by its screen, and a pop before that would leave the
 * folder page itself to be replaced.
 */
function openEntrySheet(commands: RowCommands, entry: FolderContentModel): void {
  const { navigator, path, openMoveOrCopy } = commands;
  const name = entry.name ?? '';
  const folder = isFolderName(name);
  // The sheet is popped before the action runs. Rename and Delete push a dialog, and a pop after
  // that would take away the new dialog and not the sheet.
  const thenClose = (action: () => void) => () => {
    navigator.pop();
    action();
  };
  const actions: EntrySheetAction[] = [
    ...(folder
      ? []
      : [
          {
            label: 'Download',
            icon: '/assets/icons/downloadDrive.svg',
            run: thenClose(() => entry.url && void downloadFile(navigator, name, entry.url)),
          },
        ]),
    { label: 'Rename', icon: '/assets/icons/rename.svg', run: thenClose(() => openRename(commands, name)) },
    { label: 'Copy', icon: '/assets/icons/copy.svg', run: () => openMoveOrCopy(entryKey(path, name), false, folder) },
    { label: 'Move', icon: '/assets/icons/move.svg', run: () => openMoveOrCopy(entryKey(path, name), true, folder) },
    { label: 'Delete', icon: '/assets/icons/delete.svg', run: thenClose(() => openDelete(commands, name)) },
  ];
  void navigator.push(<EntrySheet title={displayName(name)} actions={actions} />, { kind: 'sheet', label: displayName(name) });
}

/**
 * Opens the name dialog for a folder inside the one shown; creating it runs through
 * requestThenReload, so a failure is answered in the dialog.
 */
function openCreateFolder({ navigator, path, entries, reload }: RowCommands): void {
  // Folder entries carry a closing slash, so the typed docs clashes with the entry docs/ but not
  // with a file called docs. The comparison is case-sensitive and covers the pages loaded so far.
  const check = (text: string) =>
    entries().some((entry) => entry.name === text + '/') ? 'Folder already exits, try a different name' : undefined;
  const submit = (text: string) =>
    requestThenReload('new folder', reload, ['Folder created successfully', 3], () => createNewFolder(path, text));
  void navigator.push(<NameDialog title="Create new folder" label="Folder name" initialText="" check={check} submit={submit} />, {
    kind: 'dialog',
    label: 'Create new folder',
  });
}

function FabEntry({ label, icon, onTap }: { label: string; icon: string; onTap: () => void }) {
  return (
    <div className="drive-fab-entry">
      <IonFabButton size="small" className="fab-entry-button touch-target touch-target-beneath" aria-label={label} onClick={onTap}>
        <span className="drive-fab-label">{label}</span>
        <img src={icon} alt="" height={40} />
      </IonFabButton>
    </div>
  );
}

function SpeedDial({ onAddFolder, onUpload }: { onAddFolder: () => void; onUpload: () => void }) {
  return (
    <IonFab vertical="bottom" horizontal="end" slot="fixed" className="drive-fab">
      <IonFabButton aria-label="Add" title="Add Folder" className="drive-fab-main">
        <img src="/assets/icons/new/FAB-add-round-square.svg" alt="" height={42} />
      </IonFabButton>
      <IonFabList side="top">
        <FabEntry label="Upload Files" icon="/assets/icons/new/FAB-upload-circle.svg" onTap={onUpload} />
        <FabEntry label="Add Folder" icon="/assets/icons/new/FAB-folder-circle.svg" onTap={onAddFolder} />
      </IonFabList>
    </IonFab>
  );
}

/**
 * Joins the folder's pages with the actions on them. useDriveFolder supplies entries, reload and
 * nextFiles; commands serves the sheet and dialogs, actions serves the rows, and each change ends
 * in reloadNow or in opening another folder through the shell.
 */
export default function MyDrive({ path }: MyDriveProps) {
  const navigator = useNavigator();
  const shell = useDriveShell();
  const { query, entries, reload, nextFiles, isLoadingMore } = useDriveFolder(path);
  const [busy, runBusy] = useBusySet<string>();
  const scroller = useRef<HTMLElement | null>(null);
  // Mirrors entries for commands. With entries as a dependency instead, every arriving page would
  // rebuild commands, then actions, and hand each row new props.
  const shown = useRef(entries);
  useEffect(() => {
    shown.current = entries;
  }, [entries]);
  useExitBackGuard(true, exitApp);
  // Drops the promise for callers that expect a plain callback; PullToRefresh gets reload itself,
  // with its promise.
  const reloadNow = useCallback(() => void reload(), [reload]);
  const upload = useUploadBatches('drive', path, reloadNow);
  // Runs once, on mount. The function is passed directly, so React would take a function returned
  // by it as the cleanup.
  useEffect(checkLocationAhead, []);

  const commands = useMemo<RowCommands>(
    () => ({
      navigator,
      path,
      entries: () => shown.current,
      reload: reloadNow,
      // Called with the entry sheet on top, which the copy and move screen replaces.
      openMoveOrCopy: (key, isMove, isFolder) => {
        // The screen is popped before the chosen folder opens; the other way round, the pop could
        // hit what the shell has just opened.
        const onEnd = (folder: string | undefined) => {
          navigator.pop();
          shell.openDriveFolder(folder);
        };
        void navigator.replace(<MyDriveMoveAndCopyScreen item={key} isMove={isMove} isFolder={isFolder} onEnd={onEnd} />);
      },
    }),
    [navigator, path, reloadNow, shell],
  );

  const actions = useMemo<StorageCardActions>(
    () => ({
      // A folder opens through the shell; a file opens in the viewer, and one without a url
      // ignores the tap.
      tap: (entry) => {
        const name = entry.name ?? '';
        // Must be built the same way as the key given to busy.has in the list below, or the row
        // being opened would not show as busy.
        const key = entryKey(path, name);
        if (isFolderName(name)) {
          shell.openDriveFolder(key);
          return;
        }
        if (!entry.url) return;
        // Held in a constant because TypeScript does not carry the check on entry.url into the
        // callback.
        const url = entry.url;
        runBusy(key, () =>
          viewFileOrSay(navigator, fileExtension(name), url, { cacheImages: true, name: stripDirectionMarks(displayName(name)) }),
        );
      },
      more: (entry) => openEntrySheet(commands, entry),
    }),
    [path, shell, navigator, runBusy, commands],
  );

  // The gate comes first; if it is not passed, no dialog opens.
  const addFolder = async () => {
    if (await passLocationGate(navigator, locationUpdated)) openCreateFolder(commands);
  };
  // An empty list, with nothing to send, starts no upload batch.
  const uploadFiles = async () => {
    const files = await pickFilesPastLocationGate(navigator, locationUpdated);
    if (files.length > 0) await upload(files);
  };

  // A failed first page or reload takes the whole screen, even if older entries are still held. A
  // failed next page keeps the list and shows its retry beneath it. This return must stay below
  // all hooks, which React needs called in the same order on every render.
  if (query.isError && !query.isFetchNextPageError)
    return <SnapshotErrorScreen errorText={failureText(query.error)} screenName="My Drive" onRetry={reloadNow} />;
  // Levels count from 0, so with three crumbs the one at level 2 is marked as current.
  const crumbs = createBreadCrumbList(path);
  return (
    <div className="drive-page" data-testid="my-drive-page">
      <header className="drive-app-bar">
        <CrumbRow>
          {crumbs.map((crumb) => (
            <MyDriveBreadCrumbButton key={crumb.level} crumb={crumb} current={crumb.level === crumbs.length - 1} />
          ))}
        </CrumbRow>
      </header>
      {query.isPending ? (
        <LoadingPage />
      ) : entries.length === 0 ? (
        <EmptyDrive />
      ) : (
        <div className="drive-list-area">
          <PullToRefresh onRefresh={reload} scroller={() => scroller.current}>
            <Virtuoso
              className="drive-list"
              data={entries}
              computeItemKey={(index, entry) => `${index}-${entry.name ?? ''}`}
              scrollerRef={(element) => {
                // Virtuoso can also pass the window, or null on unmount; only an element is kept
                // for the pull gesture.
                scroller.current = element instanceof HTMLElement ? element : null;
              }}
              endReached={nextFiles}
              components={driveListParts}
              itemContent={(_, entry) => (
                <div className="drive-list-item">
                  <StorageCard entry={entry} busy={busy.has(entryKey(path, entry.name ?? ''))} actions={actions} />
                </div>
              )}
            />
          </PullToRefresh>
          {isLoadingMore && (
            <div
              className="ring-spinner drive-next-spinner"
              data-testid="drive-next-spinner"
              role="progressbar"
              aria-label="Loading more"
            />
          )}
          {query.isFetchNextPageError && !isLoadingMore && (
            <LoadFailed what="More of this folder" error={query.error} onRetry={nextFiles} compact />
          )}
        </div>
      )}
      <SpeedDial onAddFolder={() => void addFolder()} onUpload={() => void uploadFiles()} />
    </div>
  );
}

/**
 * Kept outside the component so that the footer's type stays the same; a new function on each
 * render would make React remount it. It is read only while rendering, after the module has
 * loaded, so standing below its use does no harm.
 */
const driveListParts = { Footer: () => <div className="drive-list-footer" /> };
