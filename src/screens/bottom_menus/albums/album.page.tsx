// The album page of both album screens: a floating header over the cover, a two-column masonry of
// the files (paged by the shared cursor), selection by long press, deletion, upload in a worker,
// the slideshow and the preview, and the gear menus the caller's actions allow.
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { VirtuosoMasonry } from '@virtuoso.dev/masonry';
import { useNavigator } from '@/components/navigator/navigator.host';
import type { Navigator } from '@/components/navigator/navigator';
import { afterPopupMenu } from '@/components/popup.menu.delay';
import { showSnackBar } from '@/components/snackbar';
import { useUploadBatches } from '@/components/use.upload.batches';
import { OutsideText } from '@/components/outside.text';
import { printDebug } from '@/helpers/debug';
import { convertToTitleCase } from '@/helpers/text.helpers';
import { isVideo, type AlbumFileModel } from '@/models/album/album.file.model';
import { pickFiles } from '@/platform/file.picker';
import { deleteAlbum, deleteAlbumFiles, renameAlbum, setAlbumCoverPhoto } from '@/services/album.service/album.service';
import { useAlbumFiles, type AlbumFilesSource } from '@/services/album.service/album.queries';
import type { AlbumActions, AlbumMenuEntry } from '@/services/album.service/album.roles';
import { failureKind } from '@/services/providers/custom.exception';
import { validateFileName } from '@/services/providers/validators';
import type { UploadMode } from '@/services/upload/upload.worker.batch';
import { NameDialog } from '@/components/name.dialog';
import { AlbumMenu, type MenuEntry } from './album.dialogs';
import { ConfirmDialog } from '@/components/confirm.dialog';
import { AlbumIcon } from './album.icons';
import { Albumtile } from './album.tile';
import { shapedPrefix, useTileShapes, type TileShape } from './album.tile.shapes';
import { route } from '@/screens/routes';
import './album.page.routes';
import type { AlbumProps } from './album.props';
import './album.page.css';

/** Photos and videos the pickers offer. */
export const ALBUM_EXTENSIONS = [
  'jpeg',
  'jpg',
  'png',
  'webp',
  'gif',
  'bmp',
  'tiff',
  'mp4',
  'wmv',
  'mov',
  'm4u',
  'mpeg',
  'mpg',
  'mpg4',
  'asf',
  '3gp',
  'm4v',
  'mkv',
  'avi',
  'flv',
  'webm',
];

/**
 * Shared by renameError for a name that begins with a digit; other refusals carry the text
 * validateFileName gives.
 */
const NAME_REFUSED = 'Name can only be alphanumeric starting with alphabet';
const TRY_AGAIN = 'It could not be done this time. Please try again.';

/**
 * Checks the leading digit first, and only then asks validateFileName about the rest. "2024 trip"
 * is answered with NAME_REFUSED without reaching the validator; "Trip 2024" passes this test and
 * gets the validator's answer. An undefined result means the name is accepted.
 */
function renameError(text: string): string | undefined {
  return /^[0-9]/.test(text) ? NAME_REFUSED : validateFileName(text);
}

/**
 * What each album screen hands to AlbumPage. The page has no notion of own or shared album:
 * actions.menus gives one gear button per inner list, actions.select allows a selection to start,
 * and actions.upload shows the upload button. The source must keep its identity between renders,
 * because it is a dependency of the tile context, and a new object would redraw the tiles.
 */
export interface AlbumPageProps {
  album: AlbumProps;
  source: AlbumFilesSource;
  actions: AlbumActions;
  /** The header's second line; none on a shared album. */
  countLine?: string;
  uploadMode: UploadMode;
  /** The page of members this album's "Album members" opens. */
  membersPage: ReactElement | undefined;
  /** Asks the first page again after an upload. */
  reloadFirstPage: () => Promise<void>;
}

/** Picks files and uploads them to the album in the background. */
function useUploads(album: AlbumProps, mode: UploadMode, reload: () => Promise<void>) {
  // The hook runs on every render of the page, as hooks must; only the function returned below is
  // tied to the button.
  const startBatch = useUploadBatches(mode, album.name, reload);
  return async () => {
    const files = await pickFiles({ extensions: ALBUM_EXTENSIONS });
    // Nothing picked starts no batch, so neither an upload nor a reload follows.
    if (files.length === 0) return;
    await startBatch(files);
  };
}

/** The selected files, in the order they were chosen. */
function useSelection() {
  // Files are held by object identity, not by name. A file counts as selected only while the list
  // still holds the very object that was toggled, which is also how Tile tests it.
  const [selected, setSelected] = useState<AlbumFileModel[]>([]);
  const toggle = useCallback((file: AlbumFileModel) => {
    // Works from the current state rather than a captured one, so toggle can stay the same
    // function for good and quick presses don't overwrite each other. With [a, b] selected,
    // toggling a leaves [b]; toggling it again gives [b, a], since a chosen file goes to the end.
    setSelected((current) => (current.includes(file) ? current.filter((entry) => entry !== file) : [...current, file]));
  }, []);
  const clear = useCallback(() => setSelected([]), []);
  return { selected, toggle, clear };
}

/**
 * Everything a menu entry may need, gathered by AlbumPage on each render. An open menu keeps the
 * values of the render that opened it, so selected is the selection as it stood at that moment.
 */
interface MenuCommands {
  navigator: Navigator;
  album: AlbumProps;
  selected: AlbumFileModel[];
  clearSelection: () => void;
  membersPage: ReactElement | undefined;
}

function openRename({ navigator, album }: MenuCommands): void {
  // Failures are caught here and turned into text, so the dialog receives either a message or
  // undefined for success and no rejected promise from the rename.
  const submit = async (text: string) => {
    try {
      await renameAlbum(album.id, text);
    } catch (error) {
      printDebug('rename failed: ' + failureKind(error));
      return TRY_AGAIN;
    }
    showSnackBar('Name successfully updated', 2);
    return undefined;
  };
  void navigator.push(
    <NameDialog title="Rename Album" label="Album name" initialText={album.displayName} check={renameError} submit={submit} />,
    { kind: 'dialog', label: 'Rename Album' },
  );
}

/**
 * Uses the first selected file; the menu entry is enabled for exactly one, and an empty selection
 * ends quietly. The album is addressed by its name here, while renaming goes by its id. A failed
 * request returns before clearSelection, so the file stays chosen and the person can try again.
 */
async function setCover({ album, selected, clearSelection }: MenuCommands): Promise<void> {
  const first = selected[0];
  if (!first) return;
  try {
    await setAlbumCoverPhoto(album.name, first.name ?? '');
  } catch (error) {
    printDebug('cover failed: ' + failureKind(error));
    showSnackBar(TRY_AGAIN, 4, { tone: 'error' });
    return;
  }
  clearSelection();
  showSnackBar('Album cover updated successfully', 5, { behavior: 'fixed' });
}

/**
 * Asks for confirmation first and sends the request only from the dialog's OK. A thrown error
 * comes back as text with both entries still in place; an answer other than 'true' closes them
 * too, but without the success message.
 */
function openDeleteAlbum({ navigator, album }: MenuCommands): void {
  // The dialog and the album page close whatever the answer; only a failed request keeps them.
  const remove = async () => {
    let answer: string;
    try {
      answer = await deleteAlbum(album.name);
    } catch (error) {
      printDebug('album deletion failed: ' + failureKind(error));
      return TRY_AGAIN;
    }
    // Two entries go at once: the confirmation dialog on top and the album page beneath it. This
    // relies on the "More options" menu having left the stack before the dialog was pushed.
    navigator.popMany(2);
    if (answer === 'true') showSnackBar('Album deleted successfully', 3);
    return false;
  };
  void navigator.push(
    <ConfirmDialog focusOnDialog title="Delete Album" text="Are you sure you want to delete album and all it's content?" onOk={remove} />,
    { kind: 'dialog', label: 'Delete Album' },
  );
}

/**
 * Turns an entry's name into what AlbumMenu draws and runs. It is called as the menu opens, so
 * each enabled flag is worked out from the state at that moment. The switch has no default: under
 * strict null checks, a name added to AlbumMenuEntry without a case here fails to compile.
 */
function menuEntry(entry: AlbumMenuEntry, commands: MenuCommands): MenuEntry {
  const { navigator, album, selected, membersPage } = commands;
  switch (entry) {
    case 'Share':
      return {
        label: entry,
        icon: 'share',
        tone: 'album-tone-red',
        enabled: true,
        run: () => afterPopupMenu(() => void navigator.push(route('shareAlbum', { albumId: album.id }))),
      };
    case 'Album members':
      return {
        label: entry,
        icon: 'people',
        tone: 'album-tone-purple',
        enabled: membersPage !== undefined,
        run: () =>
          afterPopupMenu(() => {
            // The enabled flag above doesn't narrow the type, so the page is tested again before
            // it is pushed.
            if (membersPage) void navigator.push(membersPage);
          }),
      };
    case 'Rename album':
      return { label: entry, icon: 'edit', tone: 'album-tone-green', enabled: true, run: () => afterPopupMenu(() => openRename(commands)) };
    case 'Set as album cover':
      return { label: entry, icon: 'photo', tone: 'album-tone-yellow', enabled: selected.length === 1, run: () => void setCover(commands) };
    case 'Delete album':
      // 200 microseconds: as good as at once.
      return {
        label: entry,
        icon: 'bin',
        tone: 'album-tone-red',
        enabled: true,
        // The timer lets the caller of run finish before the dialog is pushed in a later task.
        run: () => setTimeout(() => openDeleteAlbum(commands), 0),
      };
  }
}

/** Hides the header as the grid scrolls down and brings it back on any scroll up. */
function useFloatingHeader(onEnd: () => void) {
  // Pixels the header is shifted up, from 0 (fully shown) to HEADER_HEIGHT (gone).
  const [hidden, setHidden] = useState(0);
  const last = useRef(0);
  const frame = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    // Each scroll down adds its distance, up to the header's height; any other event resets it.
    // From 50 hidden, moving down 100 gives min(120, 150) = 120, and moving up a single pixel
    // gives 0. The updater form keeps hidden out of the effect's dependencies, so the listener
    // isn't replaced on every scroll.
    const scrolled = (event: Event) => {
      const scroller = event.target;
      if (!(scroller instanceof HTMLElement)) return;
      const top = scroller.scrollTop;
      const delta = top - last.current;
      last.current = top;
      setHidden((current) => Math.min(HEADER_HEIGHT, Math.max(0, delta > 0 ? current + delta : 0)));
      // scrollTop may be fractional, so the sum is rounded up: 899.5 + 600 becomes 1500 and meets
      // a scrollHeight of 1500, which the raw 1499.5 would miss. onEnd may be called many times
      // while the grid rests at the bottom.
      if (Math.ceil(top + scroller.clientHeight) >= scroller.scrollHeight) onEnd();
    };
    // Scroll events of an inner element don't bubble, so the frame hears the masonry's scroller
    // only in the capture phase. Listening on the frame also keeps working when the masonry is
    // mounted later or replaced. Removal has to name the same capture flag.
    element.addEventListener('scroll', scrolled, { capture: true, passive: true });
    return () => element.removeEventListener('scroll', scrolled, { capture: true });
  }, [onEnd]);
  return { frame, hidden };
}

const HEADER_HEIGHT = 120;

/**
 * The masonry measures its first two tiles together, one a column, and places each later one by
 * those heights; it starts once two are shaped (or the one there is). Each first page starts it afresh.
 */
function gridReady(shaped: number, files: number): boolean {
  return shaped >= Math.min(2, files);
}

/**
 * Passed to each Tile through the masonry's context, since ItemContent gets no other props from
 * the page.
 */
interface TileContext {
  selected: readonly AlbumFileModel[];
  shapes: ReadonlyMap<string, TileShape>;
  /**
   * Last index of the whole list, not of the shaped part. With 20 files and 17 shaped, the tiles
   * end at index 16 and 19 is not reached, so drawing tile 16 doesn't ask for a page.
   */
  lastIndex: number;
  /** The grid has drawn its last file: the next page is due. */
  onEnd: () => void;
  onTap: (file: AlbumFileModel) => void;
  onLongPress: (file: AlbumFileModel) => void;
}

/** The masonry may still draw a place past the end of a list that has just shrunk: it stays empty. */
function Tile({ data, index, context }: { data: AlbumFileModel | undefined; index: number; context: TileContext }) {
  const { lastIndex, onEnd } = context;
  // Stands before the early return because hooks must run in the same order on each render, with
  // or without data.
  useEffect(() => {
    if (index === lastIndex) onEnd();
  }, [index, lastIndex, onEnd]);
  if (!data) return null;
  // A file without a preview address has no shape to look up, and one missing from the map ends up
  // as null as well.
  const shape = data.previewUrl === undefined ? null : context.shapes.get(data.previewUrl);
  return (
    <Albumtile
      selected={context.selected.includes(data)}
      imageUrl={data.previewUrl}
      shape={shape ?? null}
      name={data.name ?? ''}
      isVideo={isVideo(data.name)}
      onTap={() => context.onTap(data)}
      onLongPress={() => context.onLongPress(data)}
    />
  );
}

export function AlbumPage({ album, source, actions, countLine, uploadMode, membersPage, reloadFirstPage }: AlbumPageProps) {
  const navigator = useNavigator();
  // The preview and the slideshow are given the same source and read their files through the same
  // hook.
  const { query, files, nextPage: askNextPage, remove: dropFiles } = useAlbumFiles(source);
  const shapes = useTileShapes(files);
  // A leading run of files rather than a filtered list, so a tile's index here equals its index in
  // files. Tile depends on that when it compares with lastIndex.
  const shown = useMemo(() => shapedPrefix(files, shapes), [files, shapes]);
  const { selected, toggle, clear } = useSelection();
  const selecting = selected.length > 0;
  const upload = useUploads(album, uploadMode, reloadFirstPage);
  // Drops the promise and keeps one identity while askNextPage does; the scroll listener and the
  // tiles' effects both depend on it and would otherwise run again on each render.
  const nextPage = useCallback(() => void askNextPage(), [askNextPage]);
  const { frame, hidden } = useFloatingHeader(nextPage);
  const title = convertToTitleCase(album.displayName) ?? '';

  // Memoized so that tiles get a new context only when something they show or call has changed.
  const context = useMemo<TileContext>(
    () => ({
      selected,
      shapes,
      lastIndex: files.length - 1,
      onEnd: nextPage,
      // While anything is selected a tap adds or removes the file; otherwise it opens the preview.
      // The position is taken from files, the full list, because that is the list the preview
      // pages through.
      onTap: (file) => {
        if (selecting) return toggle(file);
        void navigator.push(route('albumPreview', { source, albumKey: album.displayName, index: files.indexOf(file) }));
      },
      // The only way to begin a selection. Where actions.select is false nothing gets selected, so
      // taps open the preview and the delete button doesn't appear.
      onLongPress: (file) => {
        if (actions.select) toggle(file);
      },
    }),
    [selected, shapes, files, nextPage, selecting, toggle, navigator, source, album.displayName, actions.select],
  );

  const commands: MenuCommands = { navigator, album, selected, clearSelection: clear, membersPage };
  const openMenu = (entries: AlbumMenuEntry[]) => {
    void navigator.push(<AlbumMenu label="More options" entries={entries.map((entry) => menuEntry(entry, commands))} />, {
      kind: 'dialog',
      label: 'More options',
    });
  };

  const deleteSelected = () => {
    // Files are named to the service as album name, slash, file name, such as "trip/a.jpg". A
    // thrown error leaves the dialog and the selection alone and returns the text. Any answer
    // closes the dialog and clears the selection, but only 'true' takes the files out of the list.
    const remove = async () => {
      // A copy, used both for the request and for dropFiles, so the files removed from the list
      // are exactly those asked for.
      const chosen = [...selected];
      let answer: string;
      try {
        answer = await deleteAlbumFiles(chosen.map((file) => `${album.name}/${file.name ?? ''}`));
      } catch (error) {
        printDebug('file removal failed: ' + failureKind(error));
        return 'The files could not be deleted. Please try again.';
      }
      navigator.pop();
      clear();
      if (answer === 'true') {
        dropFiles(chosen);
        showSnackBar('Deleted successfully', 3);
      } else showSnackBar('The files could not be deleted. Please try again.', 4, { tone: 'error' });
      return false;
    };
    void navigator.push(<ConfirmDialog focusOnDialog title="Are you sure you want to delete selected files?" onOk={remove} />, {
      kind: 'dialog',
      label: 'Delete selected files',
    });
  };

  return (
    <div className="album-page" ref={frame} data-testid="album-page">
      <header
        className="album-header"
        style={{
          transform: `translateY(-${hidden}px)`,
          backgroundImage: album.coverUrl ? `url("${encodeURI(album.coverUrl)}")` : undefined,
        }}
      >
        <button type="button" className="album-back" aria-label="Back" onClick={() => navigator.pop()}>
          <AlbumIcon name="chevron" size={45} />
        </button>
        <div className="album-title">
          <OutsideText className="album-title-name" text={title} />
          {countLine !== undefined && <span className="album-title-count">{countLine}</span>}
        </div>
        <div className="album-header-actions">
          {actions.menus.map((entries, index) => (
            <button
              key={index}
              type="button"
              className="album-gear"
              title="More options"
              aria-label="More options"
              onClick={() => openMenu(entries)}
            >
              <AlbumIcon name="gear" size={30} />
            </button>
          ))}
          {selecting ? (
            <button
              type="button"
              className="album-bin"
              title="Delete selected files"
              aria-label="Delete selected files"
              onClick={deleteSelected}
            >
              <AlbumIcon name="bin" size={45} />
            </button>
          ) : (
            <button
              type="button"
              className="album-slideshow"
              title="Start slideshow"
              aria-label="Start slideshow"
              onClick={() => void navigator.push(route('albumSlideshow', { source }), { kind: 'viewer', label: 'Slideshow' })}
            >
              <AlbumIcon name="slideshow" size={35} />
            </button>
          )}
        </div>
      </header>
      {gridReady(shown.length, files.length) && (
        <VirtuosoMasonry
          key={query.data?.firstPageCount}
          className="album-scroller"
          columnCount={2}
          data={shown}
          context={context}
          ItemContent={Tile}
        />
      )}
      {actions.upload && (
        <button type="button" className="album-upload" title="Upload File" aria-label="Upload File" onClick={() => void upload()}>
          <AlbumIcon name="addPhoto" size={26} />
        </button>
      )}
    </div>
  );
}
