// One of the person's own albums: every action is theirs.
import { useMemo, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { SnapshotErrorScreen } from '../../../components/snapshot.error.screen';
import { printDebug } from '../../../helpers/debug';
import { getAlbumFiles } from '../../../services/album.service/album.service';
import { OWN_ALBUM_ACTIONS } from '../../../services/album.service/album.roles';
import { failureKind, failureText } from '../../../services/providers/custom.exception';
import { AlbumLoading } from './album.loading';
import { AlbumFileList, useAlbumFileList } from './album.file.list';
import AlbumMembers from './album.members';
import { AlbumPage, type AlbumProps } from './album.page';

let nextMount = 1;

/** Asks the first page and hands it to the list once; each opening of an album asks anew. */
export function useFirstPage(list: AlbumFileList, load: () => ReturnType<typeof getAlbumFiles>, name: string) {
  const [mount] = useState(() => nextMount++);
  return useQuery({
    queryKey: [name, mount],
    queryFn: async () => {
      const page = await load();
      list.takeFirstPage(page);
      return true;
    },
    gcTime: 0,
    staleTime: Infinity,
  });
}

/** A reload after an upload; a failed one leaves the grid as it was. */
export function reloadWith(list: AlbumFileList, load: () => ReturnType<typeof getAlbumFiles>): () => Promise<void> {
  return async () => {
    try {
      list.takeFirstPage(await load());
    } catch (error) {
      printDebug('album reload failed: ' + failureKind(error));
    }
  };
}

export default function AlbumScreen(album: AlbumProps) {
  const list = useMemo(() => new AlbumFileList(album.displayName), [album.displayName]);
  const load = () => getAlbumFiles(album.name);
  const first = useFirstPage(list, load, 'album-files');
  useAlbumFileList(list);
  if (first.status === 'error') return <SnapshotErrorScreen errorText={failureText(first.error)} screenName="Album Screen" onRetry={() => void first.refetch()} />;
  if (first.status === 'pending') return <AlbumLoading />;
  return <AlbumPage album={album} list={list} actions={OWN_ALBUM_ACTIONS} countLine={`${list.fileCount}  files`} uploadMode="ownAlbum" membersPage={<AlbumMembers albumId={album.id} />} reloadFirstPage={reloadWith(list, load)} />;
}
