// Viewing and saving stored files (drive entries, mail attachments, album files). No such file
// ever runs in the app's origin: images show in an <img>, other files open in a new context
// through the file opener (or are saved when they cannot be shown), and every saved file keeps
// its own base name.
import { useNavigator } from './navigator/navigator.host';
import type { Navigator } from './navigator/navigator';
import { AppAlertBox } from './app.alert.box';
import { ImageViewer } from './image.viewer';
import { showSnackBar } from './snackbar';
import { printDebug } from '@/helpers/debug';
import { CustomCacheManager } from '@/helpers/custom.cache.manager';
import { enqueueDownload } from '@/platform/downloads';
import { openLocalFile } from '@/platform/file.opener';
import { requestStoragePermission } from '@/platform/storage.permission';
import { failureKind } from '@/services/providers/custom.exception';

const IMAGE_EXTENSIONS = new Set(['jpg', 'png', 'jpeg', 'webp']);

/** Compared exactly: "JPG" opens outside like any other file. */
export function opensInImageViewer(extension: string): boolean {
  return IMAGE_EXTENSIONS.has(extension);
}

export interface ViewOptions {
  /** The drive fetches images into the file cache before showing them; the other screens do not. */
  cacheImages: boolean;
  /** The file's own name: it names the image viewer, and a file saved instead of shown. */
  name: string;
}

/** Shows an image in the viewer and opens any other file outside; a failed fetch fails the call. */
export async function viewFile(navigator: Navigator, extension: string, url: string, { cacheImages, name }: ViewOptions): Promise<void> {
  const image = opensInImageViewer(extension);
  if (!image || cacheImages) {
    const file = await CustomCacheManager.instance.getSingleFile(url);
    if (!image) {
      openLocalFile(file, name);
      return;
    }
  }
  const label = name || 'Image';
  void navigator.push(<ImageViewer url={url} name={label} />, { kind: 'viewer', label });
}

/** The same, saying so when the file cannot be fetched. */
export async function viewFileOrSay(navigator: Navigator, extension: string, url: string, options: ViewOptions): Promise<void> {
  try {
    await viewFile(navigator, extension, url, options);
  } catch (error) {
    printDebug('view failed: ' + failureKind(error));
    showSnackBar('The file could not be opened. Please try again.', 4, { tone: 'error' });
  }
}

function PermissionErrorDialog() {
  const navigator = useNavigator();
  return (
    <AppAlertBox
      title="Permission Error!"
      content={
        <div className="permission-error">
          <span className="permission-error-icon" aria-hidden="true">
            ⚠
          </span>
          <p>Please give storage permission and try again.</p>
        </div>
      }
      actions={
        <button type="button" className="app-alert-box-action" onClick={() => navigator.pop()}>
          Ok
        </button>
      }
    />
  );
}

/** Saves a stored file under `fileName`, saying so; a refused permission is explained in a dialog. */
export async function downloadFile(navigator: Navigator, fileName: string, url: string): Promise<void> {
  if (!(await requestStoragePermission())) {
    void navigator.push(<PermissionErrorDialog />, { kind: 'dialog', label: 'Permission Error!' });
    return;
  }
  showSnackBar('Download Started', 4);
  try {
    await enqueueDownload(url, fileName);
  } catch (error) {
    printDebug('download failed: ' + failureKind(error));
    showSnackBar('The file could not be downloaded. Please try again.', 4, { tone: 'error' });
  }
}

/** The same save without any notice: a refusal or a failure only reaches the debug log. */
export async function downloadQuietly(fileName: string, url: string): Promise<void> {
  if (!(await requestStoragePermission())) {
    printDebug('NO Storage permission');
    return;
  }
  try {
    await enqueueDownload(url, fileName);
  } catch (error) {
    printDebug('download failed: ' + failureKind(error));
  }
}
