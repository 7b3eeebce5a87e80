// The attachments of a message: the bar text, the sheet of cards and each card's view and
// download actions.
import type { AttachmentInfo } from '@/models/attachment.info';
import type { Navigator } from '@/components/navigator/navigator';
import { useNavigator } from '@/components/navigator/navigator.host';
import { downloadQuietly, viewFile } from '@/components/file.actions';
import { getIconFromFileName } from '@/components/file.icon';
import { OutsideText } from '@/components/outside.text';
import { stripDirectionMarks } from '@/helpers/outside.text';
import { fileExtension, getFileSize } from '@/helpers/file.helpers';
import { isNumeric } from '@/helpers/text.helpers';
import { printDebug } from '@/helpers/debug';
import { failureKind } from '@/services/providers/custom.exception';
import { useSubmitOnce } from '@/components/use.submit.once';

/** A size that is missing or not a number counts as 0 bytes. */
function sizeOf(info: AttachmentInfo): number {
  // The check keeps a text such as "big" from becoming NaN, which would turn the whole sum into
  // NaN. It looks at the trimmed text, while Number gets the untrimmed one, which is fine because
  // Number ignores surrounding spaces: " 2048 " gives 2048.
  return info.size !== undefined && isNumeric(info.size.trim()) ? Number(info.size) : 0;
}

/** The sum of the files' sizes in bytes. */
export function totalBytes(infos: readonly AttachmentInfo[]): number {
  // Sizes arrive as text and are converted before adding, since adding the texts themselves would
  // join them. An empty list gives 0.
  return infos.reduce((sum, info) => sum + sizeOf(info), 0);
}

/** "N Attachments ( ~S)"; the empty text without a list. */
export function getAttachmentBarText(infos: readonly AttachmentInfo[] | undefined): string {
  // Only a missing list gives the empty text; an empty list goes on and is counted as 0
  // attachments.
  if (!infos) return '';
  // The files are summed first and formatted once, so the unit fits the total: two files of 524288
  // bytes make 1048576, shown as 1 MB. The sum becomes text again because the formatter takes
  // text.
  return `${infos.length} Attachments ( ~${getFileSize(String(totalBytes(infos)))})`;
}

async function viewAttachment(navigator: Navigator, fileName: string, url: string): Promise<void> {
  // A failure ends here with a log line, so the promise given to the card resolves either way and
  // nothing is shown to the user from this function.
  try {
    await viewFile(navigator, fileExtension(fileName), url, { cacheImages: false, name: stripDirectionMarks(fileName) });
  } catch (error) {
    printDebug('file could not be opened: ' + failureKind(error));
  }
}

/**
 * Both actions return promises, which lets the card hand them to submit as work that takes time.
 */
interface AttachmentReadCardProps {
  fileName: string;
  size: string;
  onView: () => Promise<unknown>;
  onDownload: () => Promise<unknown>;
}

/**
 * A size that is not numeric leaves its place empty instead of showing zero, unlike the sum in the
 * bar text, where it counts as 0.
 */
function AttachmentReadCard({ fileName, size, onView, onDownload }: AttachmentReadCardProps) {
  // View and Download of one card share this guard, while each card has a guard of its own, so
  // work on one file does not hold up another.
  const { submit } = useSubmitOnce();
  return (
    <div className="attachment-read-card" data-testid="attachment-read-card">
      <span className="attachment-read-card-icon">{getIconFromFileName(fileName)}</span>
      <span className="attachment-read-card-texts">
        <OutsideText className="attachment-read-card-name" text={fileName} />
        <span className="attachment-read-card-size">{isNumeric(size.trim()) ? getFileSize(size) : ''}</span>
      </span>
      <button
        type="button"
        className="attachment-read-card-button"
        title="View"
        aria-label={`View ${stripDirectionMarks(fileName)}`}
        onClick={() => submit(onView)}
      >
        <img src="/assets/icons/view.svg" alt="" width={24} height={24} />
      </button>
      <button
        type="button"
        className="attachment-read-card-button"
        title="Download"
        aria-label={`Download ${stripDirectionMarks(fileName)}`}
        onClick={() => submit(onDownload)}
      >
        <img src="/assets/icons/download.svg" alt="" width={24} height={24} />
      </button>
    </div>
  );
}

/** The sheet of "Attached Files"; an entry without a link offers nothing to view or download. */
export function AttachmentSheet({ attachments }: { attachments: readonly AttachmentInfo[] }) {
  const navigator = useNavigator();
  return (
    <div className="attachment-sheet" data-testid="attachment-sheet">
      <div className="attachment-sheet-title">
        <img src="/assets/icons/new/attachments.svg" alt="" height={25} />
        <h2>{'    Attached Files'}</h2>
        <button type="button" className="attachment-sheet-close" title="Close" aria-label="Close" onClick={() => navigator.pop()}>
          ✕
        </button>
      </div>
      <div className="attachment-sheet-list">
        {attachments.map((info, index) => {
          // The name may be missing or occur twice; the index in the key below keeps entries with
          // equal names apart.
          const fileName = info.fileName ?? '';
          // With a missing or empty link the callbacks below resolve without calling anything. The
          // buttons stay visible and enabled in that case.
          const url = info.url;
          return (
            <AttachmentReadCard
              key={`${index}-${fileName}`}
              fileName={fileName}
              size={info.size ?? ''}
              onView={async () => url && viewAttachment(navigator, fileName, url)}
              onDownload={async () => url && downloadQuietly(fileName, url)}
            />
          );
        })}
      </div>
    </div>
  );
}
