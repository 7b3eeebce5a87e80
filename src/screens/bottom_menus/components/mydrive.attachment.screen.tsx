// The drive file picker of compose: one page per folder level, all sharing one selection. Done
// or a crumb closes levels with the selection as the result; back closes one level with none.
import { useState } from 'react';
import { CrumbRow } from '@/components/crumb.button';
import { useNavigator } from '@/components/navigator/navigator.host';
import { SnapshotErrorScreen } from '@/components/snapshot.error.screen';
import type { AttachmentInfo } from '@/models/attachment.info';
import { entryKey, isFolderName, type FolderContentModel } from '@/models/list.all.folder.content.service';
import { createBreadCrumbList, keySegments } from '@/services/storage/myDrive.service/bread.crumbs';
import { usePickerFolder } from '@/services/storage/storage.queries';
import { failureText } from '@/services/providers/custom.exception';
import { AttachmentCard } from '@/components/attachment.card';
import { addTickedToSelection, AttachmentBreadCrumbButton } from '@/components/attachment.breadcrumb.button';
import { LoadingPage } from '@/components/loading.page';
import { dateText } from './drive.texts';
import './drive.css';

export interface MyDriveAttachmentScreenProps {
  /** The folder shown, a key ending in "/"; absent for the root. */
  path?: string;
  /** The level of this page: 0 for the one compose opened. */
  depth?: number;
  /** The selection shared by every level. */
  selected?: AttachmentInfo[];
}

export default function MyDriveAttachmentScreen({ path, depth = 0, selected }: MyDriveAttachmentScreenProps) {
  const navigator = useNavigator();
  // The array is taken once, on the first render, and stays the same object for the life of the
  // page. A page opened without `selected` starts an empty one. There is no setter, so adding to
  // it renders nothing by itself.
  const [shared] = useState<AttachmentInfo[]>(() => selected ?? []);
  // Ticks belong to this page alone and hold the entry objects of `folder.data`. They are matched
  // by identity, so two entries with the same name are ticked separately.
  const [ticked, setTicked] = useState<FolderContentModel[]>([]);
  const folder = usePickerFolder(path);
  const segments = keySegments(path).length;

  const tap = (entry: FolderContentModel) => {
    const name = entry.name ?? '';
    if (isFolderName(name)) {
      // The ticks made here must join the shared array before the next page opens, so that a Done
      // pressed deeper down hands them over too.
      addTickedToSelection(shared, ticked, path);
      // Each level adds exactly one to `depth`, which `done` relies on to count the pages to
      // close.
      void navigator.push(<MyDriveAttachmentScreen path={entryKey(path, name)} depth={depth + 1} selected={shared} />);
      return;
    }
    // Builds a new array from the latest state, as React needs one to see a change: with [a, b],
    // tapping a gives [b], and tapping it again gives [b, a].
    setTicked((current) => (current.includes(entry) ? current.filter((item) => item !== entry) : [...current, entry]));
  };

  const done = () => {
    // With no tick on this page, nothing is added and no level closes.
    if (ticked.length === 0) return;
    addTickedToSelection(shared, ticked, path);
    // Levels count from 0, so at `depth` 2 three pages close: this one and the two above it.
    navigator.popMany(depth + 1, shared);
  };

  // This return must stay below the hooks, since React needs the same hooks on every render. With
  // errors handled here, `folder.data` is defined below once `isPending` is false.
  if (folder.isError)
    return (
      <SnapshotErrorScreen
        errorText={failureText(folder.error)}
        screenName="My drive attachmet screen"
        onRetry={() => void folder.refetch()}
      />
    );
  return (
    <div className="drive-page" data-testid="drive-attachment-picker">
      <header className="drive-app-bar">
        <CrumbRow>
          {createBreadCrumbList(path).map((crumb) => (
            <AttachmentBreadCrumbButton
              key={crumb.level}
              title={crumb.title}
              level={crumb.level}
              segments={segments}
              selected={shared}
              ticked={ticked}
              pageKey={path}
            />
          ))}
        </CrumbRow>
        <button type="button" className="drive-done-button" aria-label="Done" title="Done" onClick={done}>
          <svg viewBox="0 0 24 24" width="30" height="30" aria-hidden="true" focusable="false">
            <path
              d="M4.5 12.5 9.5 17.5 19.5 7"
              fill="none"
              stroke="currentColor"
              strokeWidth="2.4"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </svg>
        </button>
      </header>
      {folder.isPending ? (
        <LoadingPage />
      ) : (
        <ul className="drive-picker-list" aria-label="Drive files">
          {folder.data.map((entry, index) => (
            <li key={`${index}-${entry.name ?? ''}`}>
              <AttachmentCard
                fileName={entry.name ?? ''}
                date={dateText(entry.modifiedDate)}
                selected={ticked.includes(entry)}
                onTap={() => tap(entry)}
              />
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
