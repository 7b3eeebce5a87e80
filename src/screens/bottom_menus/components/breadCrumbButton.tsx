// One crumb of the drive tab: it opens its folder in a new home shell.
import { CrumbButton } from '@/components/crumb.button';
import { crumbFolder, type BreadCrumb } from '@/services/storage/myDrive.service/bread.crumbs';
import { useDriveShell } from '@/screens/home/drive.shell';

export function MyDriveBreadCrumbButton({ crumb, current }: { crumb: BreadCrumb; current: boolean }) {
  const shell = useDriveShell();
  return (
    <CrumbButton
      title={crumb.title}
      tone="green"
      arrowHeight={10}
      trailingSpace={4}
      current={current}
      onTap={() => shell.openDriveFolder(crumbFolder(crumb))}
    />
  );
}
