// The albums tab: "My Albums" (own albums, "+ New" behind the storage-location gate) and
// "Shared" (albums others share), each a grid of cover cards. Tapping a card opens the album;
// coming back reloads that tab's list.
import { useLayoutEffect, useRef, useState } from 'react';
import { passLocationGate } from '@/components/attachment.location.bottom.sheet';
import { useExitBackGuard } from '@/components/exit.back.guard';
import { useNavigator } from '@/components/navigator/navigator.host';
import { OutsideText } from '@/components/outside.text';
import { showSnackBar } from '@/components/snackbar';
import { SnapshotErrorScreen } from '@/components/snapshot.error.screen';
import { TabAppBar } from '@/components/tab.app.bar';
import { useSubmitOnce } from '@/components/use.submit.once';
import { printDebug } from '@/helpers/debug';
import { convertToTitleCase } from '@/helpers/text.helpers';
import type { AlbumModel } from '@/models/album/album.model';
import { useScreenWidth } from '@/responsive';
import { createAlbum } from '@/services/album.service/album.service';
import { useOwnAlbumsQuery, useSharedAlbumsQuery } from '@/services/album.service/album.queries';
import { failureKind, failureText } from '@/services/providers/custom.exception';
import { validateContactName } from '@/services/providers/validators';
import { AlbumLoading } from './album.loading';
import NonUlvenorUserScreen from '@/screens/home/non.ulvenor.user.screen';
import { NameDialog } from '@/components/name.dialog';
import { AlbumIcon } from './album.icons';
import '@/components/empty.state.css';
import { route } from '@/screens/routes';
import './albums.routes';
import './albums.css';

export interface AlbumsHomeProps {
  /** Set for people signed in for shared albums only. */
  albumOnly: boolean;
}

const NAME_REFUSED = 'Name can only be alphanumeric starting with alphabet';

/** A leading digit is refused before the contact-name rule. */
export function albumNameError(text: string): string | undefined {
  // "2024 trip" is refused here with the fixed text; "Trip 2024" passes on to validateContactName,
  // whose answer is returned unchanged. Undefined means the name is accepted.
  return /^[0-9]/.test(text) ? NAME_REFUSED : validateContactName(text);
}

/** Columns of cells at most 300 wide, 5 apart, in a grid with a 5-pixel margin. */
function columnsFor(width: number): number {
  // With n columns of 300 and n - 1 gaps of 5, the width less both margins is 305n - 5, hence the
  // + 5 before dividing. Rounding up keeps cells at or below 300: a width of 310 gives exactly 1
  // column, 360 gives 2 and 1000 gives 4. The minimum of 1 covers a width of 0.
  return Math.max(1, Math.ceil((width - 10 + 5) / 305));
}

function AlbumCard({ album, onOpen }: { album: AlbumModel; onOpen: () => void }) {
  const title = convertToTitleCase(album.displayname) ?? '';
  return (
    <button type="button" className="album-card" onClick={onOpen} aria-label={`Open album ${title}`} data-testid="album-card">
      {album.coverUrl ? (
        <img className="album-card-cover" src={album.coverUrl} alt="" loading="lazy" />
      ) : (
        <AlbumIcon name="album" size={64} className="album-card-stand-in" />
      )}
      <span className="album-card-strip">
        {/* One flex item with the name: blanks alone in a flex box are dropped whatever their white-space. */}
        <span className="album-card-name">
          {'    '}
          <OutsideText text={title} />
        </span>
      </span>
    </button>
  );
}

function AlbumGrid({ albums, onOpen }: { albums: AlbumModel[]; onOpen: (album: AlbumModel) => void }) {
  // The count comes from the screen's width, not from a measurement of the grid. In the template
  // below, minmax with a minimum of 0 lets a long title shrink within its column instead of
  // widening it.
  const columns = columnsFor(useScreenWidth());
  return (
    <div className="album-grid" style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 300px))` }}>
      {albums.map((album, index) => (
        <AlbumCard key={album.id ?? index} album={album} onOpen={() => onOpen(album)} />
      ))}
    </div>
  );
}

function EmptyAlbums({ title, text }: { title: string; text: string }) {
  return (
    <div className="empty-state" data-testid="albums-empty">
      <AlbumIcon name="album" size={50} className="albums-empty-icon" />
      <p className="albums-empty-title">{title}</p>
      <p>{text}</p>
    </div>
  );
}

interface AlbumListProps {
  status: 'pending' | 'error' | 'success';
  albums: AlbumModel[] | undefined;
  error: unknown;
  screenName: string;
  empty: [string, string];
  onOpen: (album: AlbumModel) => void;
  onRetry: () => void;
}

function AlbumList({ status, albums, error, screenName, empty, onOpen, onRetry }: AlbumListProps) {
  if (status === 'error' && !albums)
    return <SnapshotErrorScreen errorText={failureText(error)} screenName={screenName} onRetry={onRetry} />;
  if (!albums) return <AlbumLoading />;
  if (albums.length === 0) return <EmptyAlbums title={empty[0]} text={empty[1]} />;
  return <AlbumGrid albums={albums} onOpen={onOpen} />;
}

const albumProps = (album: AlbumModel) => ({
  displayName: album.displayname ?? '',
  name: album.name ?? '',
  coverUrl: album.coverUrl ?? '',
  id: album.id ?? '',
});

/** "My Albums": loads once, again after each creation and on the return from an album. */
function MyAlbum({ createdCount }: { createdCount: number }) {
  const navigator = useNavigator();
  const query = useOwnAlbumsQuery(createdCount);
  const open = async (album: AlbumModel) => {
    await navigator.push(route('album', albumProps(album)));
    void query.refetch();
  };
  // A failed reload shows the error page, as a failed first load does.
  const failed = query.status === 'error';
  return (
    <AlbumList
      status={query.status}
      albums={failed ? undefined : query.data}
      error={query.error}
      screenName="My Album"
      empty={['Albums is empty', 'Create new album to see then here.']}
      onOpen={(album) => void open(album)}
      onRetry={() => void query.refetch()}
    />
  );
}

/** "Shared": a failed reload keeps the list shown. */
function SharedAlbum() {
  const navigator = useNavigator();
  const query = useSharedAlbumsQuery();
  const open = async (album: AlbumModel) => {
    await navigator.push(route('sharedAlbum', albumProps(album)));
    void query.refetch();
  };
  return (
    <AlbumList
      status={query.status}
      albums={query.data}
      error={query.error}
      screenName="Shared album"
      empty={['No Shared album to show', 'Albums shared with you will show up here']}
      onOpen={(album) => void open(album)}
      onRetry={() => void query.refetch()}
    />
  );
}

/** Runs the gate, then the name dialog; the typed name stays until an album is created. */
function useNewAlbum(onCreated: () => void) {
  const navigator = useNavigator();
  const typed = useRef('');
  const { submit: gated } = useSubmitOnce();
  const submit = async (name: string) => {
    try {
      await createAlbum(name);
    } catch (error) {
      printDebug('album creation failed: ' + failureKind(error));
      return 'The album could not be created. Please try again.';
    }
    typed.current = '';
    showSnackBar('Album created successfully', 2);
    onCreated();
    return undefined;
  };
  return () =>
    gated(async () => {
      const open = await passLocationGate(navigator, 'Location updated, now you can start attaching files');
      if (!open) return;
      const dialog = (
        <NameDialog
          title="Enter album name"
          label="Album name"
          initialText={typed.current}
          check={albumNameError}
          submit={submit}
          onTextChange={(text) => (typed.current = text)}
        />
      );
      void navigator.push(dialog, { kind: 'dialog', label: 'Enter album name' });
    });
}

/**
 * The positions here are the tab numbers and must match the order of the two sections below: 0 is
 * the own albums, 1 the shared ones.
 */
const TABS = ['My Albums', 'Shared'] as const;

/** The albums tab page. */
export default function AlbumsHome({ albumOnly }: AlbumsHomeProps) {
  const [tab, setTab] = useState(albumOnly ? 1 : 0);
  const [createdCount, setCreatedCount] = useState(0);
  const pages = useRef<HTMLDivElement>(null);
  const newAlbum = useNewAlbum(() => setCreatedCount((count) => count + 1));
  useExitBackGuard();
  useLayoutEffect(() => {
    const element = pages.current;
    if (element && albumOnly) element.scrollLeft = element.clientWidth;
  }, [albumOnly]);

  // A tab jumps straight to its page: a smooth scroll cut short would end on the other one.
  const show = (index: number) => {
    setTab(index);
    const element = pages.current;
    if (element) element.scrollLeft = index * element.clientWidth;
  };
  const swiped = () => {
    const element = pages.current;
    if (element && element.clientWidth > 0) setTab(Math.round(element.scrollLeft / element.clientWidth));
  };

  return (
    <div className="albums-home" data-testid="albums-page">
      <TabAppBar
        title="Albums"
        actions={
          !albumOnly && (
            <button type="button" className="albums-new" onClick={newAlbum}>
              + New
            </button>
          )
        }
      />
      <div className="albums-tabs" role="tablist" aria-label="Albums">
        {TABS.map((label, index) => (
          <button key={label} type="button" role="tab" aria-selected={tab === index} className="albums-tab" onClick={() => show(index)}>
            {label}
          </button>
        ))}
      </div>
      {/* Scrolls sideways between the two panels: focusable, so that the keyboard reaches it while a panel has nothing to focus. */}
      <div className="albums-pages" ref={pages} onScrollEnd={swiped} role="region" aria-label="Album pages" tabIndex={0}>
        <section className="albums-page" role="tabpanel" aria-label="My Albums" aria-hidden={tab !== 0 || undefined} inert={tab !== 0}>
          {albumOnly ? <NonUlvenorUserScreen /> : <MyAlbum createdCount={createdCount} />}
        </section>
        <section className="albums-page" role="tabpanel" aria-label="Shared" aria-hidden={tab !== 1 || undefined} inert={tab !== 1}>
          <SharedAlbum />
        </section>
      </div>
    </div>
  );
}
