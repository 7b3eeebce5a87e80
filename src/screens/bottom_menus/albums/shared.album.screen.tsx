// An album someone shares with the person: what they may do follows their permission, loaded
// beside the first page. Without a permission the files show without actions.
import { useMemo } from 'react';
import { useQuery } from '@tanstack/react-query';
import { SnapshotErrorScreen } from '../../../components/snapshot.error.screen';
import { getAlbumFiles, getSharedAlbumPermission } from '../../../services/album.service/album.service';
import { sharedAlbumActions } from '../../../services/album.service/album.roles';
import { failureText } from '../../../services/providers/custom.exception';
import { AlbumLoading } from './album.loading';
import { AlbumFileList, useAlbumFileList } from './album.file.list';
import { SharedAlbumMembers } from './album.members';
import { AlbumPage, type AlbumProps } from './album.page';
import { reloadWith, useFirstPage } from './album.screen';

export default function SharedAlbumScreen(album: AlbumProps) {
  const list = useMemo(() => new AlbumFileList(album.displayName), [album.displayName]);
  const load = () => getAlbumFiles(album.name, { albumId: album.id, isshared: true });
  const first = useFirstPage(list, load, 'shared-album-files');
  const permission = useQuery({ queryKey: ['album-permission', album.id], queryFn: () => getSharedAlbumPermission(album.id), gcTime: 0 });
  useAlbumFileList(list);
  if (first.status === 'error') return <SnapshotErrorScreen errorText={failureText(first.error)} screenName="Shared Album screen" onRetry={() => void first.refetch()} />;
  if (first.status === 'pending' || permission.status === 'pending') return <AlbumLoading />;
  const actions = sharedAlbumActions(permission.data);
  const membersPage = permission.data && <SharedAlbumMembers albumId={album.id} permission={permission.data} />;
  return <AlbumPage album={album} list={list} actions={actions} uploadMode="sharedAlbum" membersPage={membersPage} reloadFirstPage={reloadWith(list, load)} />;
}
