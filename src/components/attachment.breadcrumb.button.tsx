// One step of the drive file picker's crumbs. A tap takes the files ticked on the open level
// into the selection and closes the picker levels below this step.
import { CrumbButton } from './crumb.button';
import { useNavigator } from './navigator/navigator.host';
import { AttachmentInfo } from '@/models/attachment.info';
import type { FolderContentModel } from '@/models/list.all.folder.content.service';

/**
 * Appends each ticked entry, in the order ticked, as a file attached by link with its drive key
 * (the open folder's key followed by its name). A drive key enters the selection once.
 */
export function addTickedToSelection(selected: AttachmentInfo[], ticked: readonly FolderContentModel[], pageKey: string | undefined): void {
  for (const entry of ticked) {
    const name = entry.name ?? '';
    const path = (pageKey ?? '') + name;
    if (selected.some((info) => info.path === path)) continue;
    selected.push(new AttachmentInfo(name, entry.url, String(entry.size ?? 0), path));
  }
}

export interface AttachmentBreadCrumbButtonProps {
  title: string;
  /** 0 for "My Drive", i for the step of segment i. */
  level: number;
  /** The number of segments of the open folder's key (0 at the root). */
  segments: number;
  selected: AttachmentInfo[];
  ticked: readonly FolderContentModel[];
  /** The open folder's key, from which the ticked entries' drive keys are formed. */
  pageKey: string | undefined;
}

export function AttachmentBreadCrumbButton({ title, level, segments, selected, ticked, pageKey }: AttachmentBreadCrumbButtonProps) {
  const navigator = useNavigator();
  const tap = () => {
    addTickedToSelection(selected, ticked, pageKey);
    navigator.popMany(segments - level, selected);
  };
  return <CrumbButton title={title} tone="green" arrowHeight={8} trailingSpace={13} current={level === segments} onTap={tap} />;
}
