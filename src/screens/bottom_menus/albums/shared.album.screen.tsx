// An album someone shares with the person: what they may do follows their permission, loaded
// beside the first page. Without a permission the files show without actions.
import { SnapshotErrorScreen } from '@/components/snapshot.error.screen';
import { useAlbumFiles, useSharedAlbumPermissionQuery } from '@/services/album.service/album.queries';
import { sharedAlbumActions } from '@/services/album.service/album.roles';
import { failureText } from '@/services/providers/custom.exception';
import { AlbumLoading } from './album.loading';
import { SharedAlbumMembers } from './album.members';
import { AlbumPage } from './album.page';
import type { AlbumProps } from './album.props';
import { useAlbumOpening } from './album.screen';

export default function SharedAlbumScreen(album: AlbumProps) {
  const source = useAlbumOpening(album, true);
  const { query, reload } = useAlbumFiles(source);
  // Called before the early returns below, as hooks must run in the same order on each render;
  // this also lets both queries start together.
  const permission = useSharedAlbumPermissionQuery(album.id);
  // A failure of the files alone brings the error page. A failed permission query passes on to the
  // album.
  if (query.status === 'error')
    return (
      <SnapshotErrorScreen errorText={failureText(query.error)} screenName="Shared Album screen" onRetry={() => void query.refetch()} />
    );
  // Waits for both, so the actions do not appear late over an album already drawn.
  if (query.status === 'pending' || permission.status === 'pending') return <AlbumLoading />;
  const actions = sharedAlbumActions(permission.data);
  // Stays falsy without a permission, so the album page then gets no members page.
  const membersPage = permission.data && <SharedAlbumMembers albumId={album.id} permission={permission.data} />;
  return (
    <AlbumPage
      album={album}
      source={source}
      actions={actions}
      uploadMode="sharedAlbum"
      membersPage={membersPage}
      reloadFirstPage={reload}
    />
  );
}
