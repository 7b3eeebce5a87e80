// Said when a chosen file is 100 MB or more: such files go to the drive first.
import { AppAlertBox } from '@/components/app.alert.box';
import { useNavigator } from '@/components/navigator/navigator.host';
import { route } from '@/screens/routes';

/** 100 times 1,048,576 bytes; a file this large or larger is refused. */
export const MAX_ATTACHMENT_BYTES = 104_857_600;

export function isTooLarge(files: readonly { size: number }[]): boolean {
  return files.some((file) => file.size >= MAX_ATTACHMENT_BYTES);
}

const MY_DRIVE_TAB = 2;

export function AttachmentSizeDialog() {
  const navigator = useNavigator();
  return (
    <AppAlertBox
      title="File size exceeds the size of 100 MB"
      content="File you are trying to add in attachment is too large, You can upload larger files in My Drive and then add to attachment in simple steps."
      actions={
        <>
          <button type="button" className="app-alert-box-action" onClick={() => navigator.pop()}>
            Cancel
          </button>
          <button
            type="button"
            className="app-alert-box-action"
            onClick={() => void navigator.replace(route('home', { initialPage: MY_DRIVE_TAB }))}
          >
            Go To My Drive
          </button>
        </>
      }
    />
  );
}
