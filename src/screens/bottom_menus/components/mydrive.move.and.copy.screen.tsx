// The destination picker of a copy or a move: one folder at a time, each replacing the last.
// It ends, by "cancel" or by a finished copy or move, on the drive tab at the folder browsed.
import { memo } from 'react';
import { CrumbRow } from '@/components/crumb.button';
import { getIconFromFileName } from '@/components/file.icon';
import { useNavigator } from '@/components/navigator/navigator.host';
import { OutsideText } from '@/components/outside.text';
import { showSnackBar } from '@/components/snackbar';
import { SnapshotErrorScreen } from '@/components/snapshot.error.screen';
import { useSubmitOnce } from '@/components/use.submit.once';
import { printDebug } from '@/helpers/debug';
import { displayName, entryKey, isFolderName, type FolderContentModel } from '@/models/list.all.folder.content.service';
import { createBreadCrumbList, crumbFolder, keySegments, type BreadCrumb } from '@/services/storage/myDrive.service/bread.crumbs';
import { MyDriveClone } from '@/services/storage/myDrive.service/clone.service';
import { MyDriveMove } from '@/services/storage/myDrive.service/move.service';
import { failureKind, failureText } from '@/services/providers/custom.exception';
import { usePickerFolder } from '@/services/storage/storage.queries';
import { LoadingPage } from '@/components/loading.page';
import { MoveAndCopyBreadCrumbButton } from './moveAndCopyBreadcrumbButton';
import { dateText } from './drive.texts';
import '@/components/empty.state.css';
import './drive.css';

export interface MyDriveMoveAndCopyScreenProps {
  /** The folder browsed, a key ending in "/"; absent for the root. */
  path?: string;
  /** The key of the entry to copy or move. */
  item: string;
  /**
   * True moves the entry, false copies it; the labels and the failure text follow it too.
   */
  isMove: boolean;
  /**
   * Must agree with the form of `item`. For a key such as "a/b/" a false here would cut an empty
   * name after the last "/", and the destination would be the bare folder path.
   */
  isFolder: boolean;
  /** Leaves the picker for the drive tab at a folder. */
  onEnd: (path: string | undefined) => void;
}

/** Where the entry goes in folder `path`: its own name there; a folder's without its closing "/". */
export function transferDestination(path: string | undefined, item: string, isFolder: boolean): string {
  // With `path` "x/", the file "a/b/c.txt" goes to "x/c.txt" and the folder "a/b/" to "x/b". A
  // file key without any "/" is used whole, because lastIndexOf gives -1 and the slice then starts
  // at 0.
  const segments = keySegments(item);
  const name = (isFolder ? segments.at(-1) : item.slice(item.lastIndexOf('/') + 1)) ?? '';
  // No separator is added, so `path` has to end in "/": "x" and "c.txt" would join to "xc.txt". An
  // absent path leaves the bare name, which places the entry in the root.
  return (path ?? '') + name;
}

/**
 * The memo spares file cards, whose `onTap` stays undefined, as long as the entry is the same
 * object. Folder cards get a new `onTap` closure with each render of the screen, so they render
 * along with it.
 */
const CopyAndMoveCard = memo(function CopyAndMoveCard({ entry, onTap }: { entry: FolderContentModel; onTap?: () => void }) {
  const name = entry.name ?? '';
  const body = (
    <>
      <span className="attachment-pick-card-leading">{getIconFromFileName(name)}</span>
      <span className="attachment-pick-card-texts">
        <OutsideText className="attachment-pick-card-name" text={displayName(name)} />
        <span className="attachment-pick-card-date">{dateText(entry.modifiedDate)}</span>
      </span>
    </>
  );
  // Without `onTap` the card is a plain block instead of a button, so files are listed for
  // orientation but take neither focus nor taps.
  if (!onTap) return <div className="attachment-pick-card drive-file-card">{body}</div>;
  return (
    <button type="button" className="attachment-pick-card" aria-label={`Open folder ${displayName(name)}`} onClick={onTap}>
      {body}
    </button>
  );
});

export default function MyDriveMoveAndCopyScreen(props: MyDriveMoveAndCopyScreenProps) {
  const { path, item, isMove, isFolder, onEnd } = props;
  const navigator = useNavigator();
  const folder = usePickerFolder(path);
  const { submit, busy } = useSubmitOnce();
  // The last crumb is the folder being browsed: with three crumbs, the one of level 2 is marked as
  // current.
  const crumbs = createBreadCrumbList(path);

  // `path` comes after the spread so that it overrides the old one, even with undefined for the
  // root. The entry, both flags and `onEnd` travel on unchanged, so the transfer stays the same
  // however far the person browses.
  const browse = (next: string | undefined) => void navigator.replace(<MyDriveMoveAndCopyScreen {...props} path={next} />);
  const openCrumb = (crumb: BreadCrumb) => browse(crumbFolder(crumb));

  // Runs through `submit`, whose `busy` disables the button. A failed transfer is caught here and
  // leaves the picker open on the same folder; `onEnd` is reached only after the service call has
  // resolved.
  const finish = async () => {
    const destination = transferDestination(path, item, isFolder);
    try {
      // The two flags pick one of four service calls. All of them take the destination first and
      // the source key second; both are strings, so the compiler would not notice a swap.
      if (isFolder) await (isMove ? MyDriveMove.moveFolder(destination, item) : MyDriveClone.cloneFolder(destination, item));
      else await (isMove ? MyDriveMove.moveFile(destination, item) : MyDriveClone.cloneFile(destination, item));
    } catch (error) {
      // Logs the kind of failure, not the error itself or the keys involved.
      printDebug('transfer failed: ' + failureKind(error));
      showSnackBar(
        `The ${isFolder ? 'folder' : 'file'} could not be ${isMove ? 'moved' : 'copied'} here. Please choose another folder or try again.`,
        4,
        { tone: 'error' },
      );
      // Without this return a failed transfer would close the picker just like a finished one.
      return;
    }
    onEnd(path);
  };

  // Stands after all the hooks, which React needs called in the same order on every render. It
  // replaces the whole page, bottom bar included, until a retry brings the folder's entries.
  if (folder.isError)
    return (
      <SnapshotErrorScreen
        errorText={failureText(folder.error)}
        screenName="My Drive copy and paste"
        onRetry={() => void folder.refetch()}
      />
    );
  return (
    <div className="drive-page" data-testid="drive-move-picker">
      <header className="drive-app-bar">
        <CrumbRow>
          {crumbs.map((crumb) => (
            <MoveAndCopyBreadCrumbButton key={crumb.level} crumb={crumb} current={crumb.level === crumbs.length - 1} onTap={openCrumb} />
          ))}
        </CrumbRow>
      </header>
      {folder.isPending ? (
        <LoadingPage />
      ) : folder.data.length === 0 ? (
        <div className="empty-state" data-testid="picker-folder-empty">
          <p className="drive-empty-title">This folder is empty</p>
          <p className="drive-empty-text">{isMove ? 'Move' : 'Copy'} it here, or go back to another folder.</p>
        </div>
      ) : (
        <ul className="drive-picker-list" aria-label="Folders">
          {folder.data.map((entry, index) => {
            // An absent name becomes an empty string. The index in the list key keeps keys
            // distinct even when names are missing or repeated.
            const name = entry.name ?? '';
            return (
              <li key={`${index}-${name}`}>
                <CopyAndMoveCard entry={entry} onTap={isFolderName(name) ? () => browse(entryKey(path, name)) : undefined} />
              </li>
            );
          })}
        </ul>
      )}
      <nav className="drive-bottom-bar" aria-label={isMove ? 'Move' : 'Copy'}>
        <button type="button" onClick={() => onEnd(path)}>
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false">
            <path
              fill="currentColor"
              d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm5 13.6L15.6 17 12 13.4 8.4 17 7 15.6 10.6 12 7 8.4 8.4 7l3.6 3.6L15.6 7 17 8.4 13.4 12l3.6 3.6z"
            />
          </svg>
          cancel
        </button>
        <button type="button" disabled={busy} onClick={() => submit(finish)}>
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false">
            <path
              fill="currentColor"
              d="M19 3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2zm0 12h-4a3 3 0 0 1-6 0H5V5h14v10zm-3-5h-2V7h-4v3H8l4 4 4-4z"
            />
          </svg>
          {isMove ? 'Move' : 'Copy'}
        </button>
      </nav>
    </div>
  );
}
