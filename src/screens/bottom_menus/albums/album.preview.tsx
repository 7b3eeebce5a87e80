// An album's files full screen, one a page: swiping on past the last file comes back to the
// first, swiping back stops at the first. Photos zoom; videos play; each file takes comments,
// reactions and a download. Reaching the last-but-one file asks for the album's next page.
import { memo, useCallback, useEffect, useState } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import type { EmblaCarouselType } from 'embla-carousel';
import { AppBackButton } from '@/components/app.back.button';
import { downloadFile } from '@/components/file.actions';
import { ZoomArea, type ZoomOptions } from '@/components/image.viewer';
import { useNavigator, useTopEntryKeys } from '@/components/navigator/navigator.host';
import { OutsideText } from '@/components/outside.text';
import { isVideo, type AlbumFileModel } from '@/models/album/album.file.model';
import { pageAtLastButOne, useAlbumFiles } from '@/services/album.service/album.queries';
import type { AlbumPreviewProps } from './album.props';
import { AlbumIcon } from './album.icons';
import { FileInfoFields, FileSheet } from './album.file.sheets';
import { AlbumVideoPlayer } from './album.video.player';
import '@/components/image.viewer.css';
import './album.preview.css';

/**
 * One object for all photos, made once, so ZoomArea gets the same options on each render.
 */
const PREVIEW_ZOOM: ZoomOptions = { maxScale: 5, panning: false, returnAfterPinchMs: 20000 };
/** A drag this far to the right is a swipe back. */
const BACK_SWIPE_PX = 10;

/** A photo: the preview picture, or the full-size file when asked, in a zoom area. */
export function AlbumImageScreen({
  previewUrl,
  fileUrl,
  fullSize,
  name,
}: {
  previewUrl?: string;
  fileUrl?: string;
  fullSize: boolean;
  name: string;
}) {
  const source = fullSize ? fileUrl : previewUrl;
  // Holds the address that has finished loading rather than a yes or no. When fullSize flips,
  // source changes and no longer equals it, so the progress mark returns by itself until the new
  // picture loads; no reset is needed. With no address at all both are undefined and no mark is
  // shown.
  const [loaded, setLoaded] = useState<string | undefined>(undefined);
  return (
    <div className="album-image">
      {loaded !== source && <span className="album-image-progress" role="progressbar" aria-label="Loading picture" />}
      <ZoomArea options={PREVIEW_ZOOM}>
        <img className="image-viewer-image" src={source} alt={name} draggable={false} onLoad={() => setLoaded(source)} />
      </ZoomArea>
    </div>
  );
}

interface PageProps {
  file: AlbumFileModel;
  albumKey: string;
  fullSize: boolean;
  onFullSize: (on: boolean) => void;
  fields: FileInfoFields;
}

/**
 * Memoized because each change of position renders AlbumPreview again with all its slides. The
 * file objects, the state setter and the single fields object keep their identity, so a swipe
 * alone doesn't redraw the pages.
 */
const PreviewPage = memo(function PreviewPage({ file, albumKey, fullSize, onFullSize, fields }: PageProps) {
  const navigator = useNavigator();
  const name = file.name ?? '';
  const video = isVideo(name);
  const openSheet = (kind: 'comment' | 'emoji') => {
    // Has to come before the push: it ties the field texts to this file, so the sheet's first
    // render finds them ready. It empties the text of the kind being opened and, for the same
    // file, keeps the other one.
    fields.open(kind, file);
    void navigator.push(<FileSheet kind={kind} file={file} albumKey={albumKey} fields={fields} />, {
      kind: 'sheet',
      label: kind === 'comment' ? 'Add new comment' : 'Add Emoji',
    });
  };
  return (
    <article className="album-preview-page">
      <header className="album-preview-bar">
        <AppBackButton />
        <OutsideText className="album-preview-title" text={name} />
      </header>
      <div className="album-preview-body">
        {video ? (
          <AlbumVideoPlayer url={file.url ?? ''} showControls name={name} />
        ) : (
          <AlbumImageScreen previewUrl={file.previewUrl} fileUrl={file.url} fullSize={fullSize} name={name} />
        )}
      </div>
      {!video && (
        <label className="album-preview-original">
          Show original size
          <input
            type="checkbox"
            role="switch"
            title="Toggle original size"
            checked={fullSize}
            onChange={(event) => onFullSize(event.target.checked)}
          />
        </label>
      )}
      <div className="album-preview-actions">
        <button type="button" aria-label="Emoji" title="Emoji" onClick={() => openSheet('emoji')}>
          <AlbumIcon name="emoji" size={28} />
        </button>
        <button type="button" aria-label="Comment" title="Comment" onClick={() => openSheet('comment')}>
          <AlbumIcon name="comment" size={28} />
        </button>
        <button type="button" aria-label="Download" title="Download" onClick={() => void downloadFile(navigator, name, file.url ?? '')}>
          <AlbumIcon name="download" size={28} />
        </button>
      </div>
    </article>
  );
});

/** The page dots, the current one blue. */
export function PageDots({ count, current }: { count: number; current: number }) {
  return (
    <div className="album-dots" aria-hidden="true">
      {Array.from({ length: count }, (_, index) => (
        <span key={index} className={index === current ? 'album-dot album-dot-current' : 'album-dot'} />
      ))}
    </div>
  );
}

/** The carousel's shown position in the list; each change may ask for the album's next page. */
export function useShownPosition(embla: EmblaCarouselType | undefined, fileCount: number, nextPage: () => unknown, first: number): number {
  // Starts at the given position, because select events report only later changes.
  const [current, setCurrent] = useState(first);
  const selected = useCallback(() => {
    if (!embla) return;
    // Keeps the position inside the list when the carousel and the list briefly differ in length:
    // snap 5 with 5 files becomes 0. Math.max avoids a remainder by 0, which would be NaN for an
    // empty list.
    const position = embla.selectedScrollSnap() % Math.max(1, fileCount);
    setCurrent(position);
    pageAtLastButOne(fileCount, position, nextPage);
  }, [embla, fileCount, nextPage]);
  // Subscribes again whenever selected changes, such as after a new page raises fileCount. Without
  // that, the handler would go on reckoning with the old count. The cleanup passes the same
  // function, as off needs it to find the listener.
  useEffect(() => {
    if (!embla) return undefined;
    embla.on('select', selected);
    return () => {
      embla.off('select', selected);
    };
  }, [embla, selected]);
  return current;
}

/**
 * The pager goes round forward only: a swipe back from the first file that lands on the last
 * returns to the first.
 */
function useNoWrapBack(embla: EmblaCarouselType | undefined): void {
  // Three facts decide a wrap: the snap left, the snap reached and the direction of the last drag.
  // With 5 files, going from 0 to 4 after a drag to the right is undone by a jump to 0. Direction
  // matters with 2 files, where a forward swipe from 0 also lands on the last snap, 1.
  useEffect(() => {
    if (!embla) return undefined;
    let from = embla.selectedScrollSnap();
    let startX = 0;
    const down = (event: PointerEvent) => (startX = event.clientX);
    let back = false;
    // Strictly more than the limit: from x 100 to 115 counts as a swipe back, from 100 to 110 does
    // not.
    const up = (event: PointerEvent) => (back = event.clientX - startX > BACK_SWIPE_PX);
    const selected = () => {
      const to = embla.selectedScrollSnap();
      const last = embla.scrollSnapList().length - 1;
      // last > 0 leaves out a single file, whose first and last snap are the same.
      const wrappedBack = from === 0 && to === last && last > 0 && back;
      from = to;
      if (wrappedBack) {
        // Set before the jump, so a select event raised by the jump itself is compared with the
        // first file and isn't taken for another wrap. The true argument makes the jump immediate,
        // without animation.
        from = 0;
        embla.scrollTo(0, true);
      }
    };
    const root = embla.rootNode();
    // Captured at the root, so the drag is noted even if a handler further in stops the event from
    // bubbling.
    root.addEventListener('pointerdown', down, { capture: true });
    root.addEventListener('pointerup', up, { capture: true });
    embla.on('select', selected);
    return () => {
      root.removeEventListener('pointerdown', down, { capture: true });
      root.removeEventListener('pointerup', up, { capture: true });
      embla.off('select', selected);
    };
  }, [embla]);
}

/** Arrows that belong to the control they are typed in: a text field, the video's slider. */
function keptByControl(target: EventTarget | null): boolean {
  // Checkboxes are let through because arrows do nothing in them: with the focus on the "Show
  // original size" switch, the keys still turn pages. Other inputs, the range slider among them,
  // keep their arrows.
  if (target instanceof HTMLInputElement) return target.type !== 'checkbox';
  return target instanceof HTMLElement && (target.isContentEditable || target.tagName === 'TEXTAREA' || target.tagName === 'SELECT');
}

/** Left and right arrows move between the files while the preview is the top entry; left stops at the first. */
function useArrowKeys(embla: EmblaCarouselType | undefined): void {
  // The handler returns true only for a key it has used. ArrowRight on the last file goes on to
  // the first, since the carousel loops; ArrowLeft on the first is left unused.
  useTopEntryKeys((event) => {
    if (!embla || keptByControl(event.target)) return false;
    if (event.key === 'ArrowRight') embla.scrollNext();
    else if (event.key === 'ArrowLeft' && embla.selectedScrollSnap() > 0) embla.scrollPrev();
    else return false;
    return true;
  }, embla !== undefined);
}

/**
 * Reads the list through the same source as the album page, so index points at the tapped file.
 * Slides are keyed by name and position, since names may be missing or repeated. Those not shown
 * are inert, which keeps their buttons and videos out of the tab order.
 */
export default function AlbumPreview({ source, albumKey, index }: AlbumPreviewProps) {
  const { files, nextPage } = useAlbumFiles(source);
  const [viewport, embla] = useEmblaCarousel({ loop: true, startIndex: index, duration: 25 });
  const current = useShownPosition(embla, files.length, nextPage, index);
  // Held here rather than in each page, so the choice stays on while swiping from photo to photo.
  const [fullSize, setFullSize] = useState(false);
  // One object for the whole preview, made on the first render only, so a text begun in one sheet
  // is still there after that sheet closes.
  const [fields] = useState(() => new FileInfoFields());
  useNoWrapBack(embla);
  useArrowKeys(embla);

  return (
    <div className="album-preview" data-testid="album-preview" aria-roledescription="carousel" aria-label="Album preview">
      <div className="album-preview-viewport" ref={viewport}>
        <div className="album-preview-track">
          {files.map((file, at) => (
            <div
              className="album-preview-slide"
              key={`${file.name ?? ''}-${at}`}
              aria-roledescription="slide"
              aria-label={file.name ?? ''}
              aria-hidden={at !== current || undefined}
              inert={at !== current}
            >
              <PreviewPage file={file} albumKey={albumKey} fullSize={fullSize} onFullSize={setFullSize} fields={fields} />
            </div>
          ))}
        </div>
      </div>
      <PageDots count={files.length} current={current} />
    </div>
  );
}
