// One crumb of the move/copy picker: it shows that folder in the picker's place.
import { CrumbButton } from '@/components/crumb.button';
import type { BreadCrumb } from '@/services/storage/myDrive.service/bread.crumbs';

export function MoveAndCopyBreadCrumbButton({
  crumb,
  current,
  onTap,
}: {
  crumb: BreadCrumb;
  current: boolean;
  onTap: (crumb: BreadCrumb) => void;
}) {
  return <CrumbButton title={crumb.title} tone="blue" arrowHeight={8} trailingSpace={10} current={current} onTap={() => onTap(crumb)} />;
}
