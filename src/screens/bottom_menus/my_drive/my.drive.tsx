import { useRef } from 'react';
import { useNavigator } from '../../../components/navigator/navigator.host';
import { passLocationGate } from '../../../components/attachment.location.bottom.sheet';
import { printDebug } from '../../../helpers/debug';
import { uploadDriveFiles } from '../../../services/storage/upload.service';
import { failureKind } from '../../../services/providers/custom.exception';
import { PlaceholderTab } from '../placeholder.tab';

export interface MyDriveProps {
  /** The drive folder to open, a key ending in "/"; none opens the root. */
  path?: string;
  displayName?: string;
}

/**
 * The drive tab page. Until the drive's listing exists it offers only the upload, which passes
 * the storage-location gate first, as every drive upload does.
 */
export default function MyDrive({ path }: MyDriveProps) {
  const navigator = useNavigator();
  const picker = useRef<HTMLInputElement>(null);

  const upload = async () => {
    if (await passLocationGate(navigator, 'Location updated, now you can start uploading files')) picker.current?.click();
  };
  const picked = (files: FileList | null) => {
    if (!files || files.length === 0) return;
    uploadDriveFiles([...files], path ?? '').catch((error: unknown) => printDebug('upload failed: ' + failureKind(error)));
    if (picker.current) picker.current.value = '';
  };

  return (
    <PlaceholderTab title={path ? path : 'My Drive'} testId="my-drive-page">
      <button type="button" className="placeholder-tab-action" onClick={() => void upload()}>
        Upload
      </button>
      <input ref={picker} type="file" multiple hidden onChange={(event) => picked(event.target.files)} />
    </PlaceholderTab>
  );
}
