// One of the person's own albums: every action is theirs.
import { useMemo, useState } from 'react';
import { SnapshotErrorScreen } from '@/components/snapshot.error.screen';
import { useAlbumFiles, type AlbumFilesSource } from '@/services/album.service/album.queries';
import { OWN_ALBUM_ACTIONS } from '@/services/album.service/album.roles';
import { failureText } from '@/services/providers/custom.exception';
import { AlbumLoading } from './album.loading';
import AlbumMembers from './album.members';
import { AlbumPage } from './album.page';
import type { AlbumProps } from './album.props';

/**
 * Shared by all albums for as long as the module lives. Only its being different each time
 * matters, so skipped numbers do no harm.
 */
let nextOpening = 1;

/** Where this opening of the album takes its files from; each opening asks anew. */
export function useAlbumOpening({ name, displayName, id }: AlbumProps, shared: boolean): AlbumFilesSource {
  // The initializer runs when the component mounts, not on later renders, so one opening keeps its
  // number. Opening the same album twice may give 1 and then 2, which makes two different sources.
  const [opening] = useState(() => nextOpening++);
  // The same object is returned until one of the texts changes, which the memoized tile context in
  // AlbumPage relies on.
  return useMemo(() => ({ name, displayName, id, shared, opening }), [name, displayName, id, shared, opening]);
}

/**
 * The error and pending returns come first, so query.data is known to be there when the count line
 * is built. AlbumPage then reads the files itself through the same source.
 */
export default function AlbumScreen(album: AlbumProps) {
  const source = useAlbumOpening(album, false);
  const { query, reload } = useAlbumFiles(source);
  if (query.status === 'error')
    return <SnapshotErrorScreen errorText={failureText(query.error)} screenName="Album Screen" onRetry={() => void query.refetch()} />;
  if (query.status === 'pending') return <AlbumLoading />;
  return (
    <AlbumPage
      album={album}
      source={source}
      actions={OWN_ALBUM_ACTIONS}
      countLine={`${query.data.fileCount}  files`}
      uploadMode="ownAlbum"
      membersPage={<AlbumMembers albumId={album.id} />}
      reloadFirstPage={reload}
    />
  );
}
