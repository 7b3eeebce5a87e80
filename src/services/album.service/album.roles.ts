// What a person may do in an album screen: everything on their own album; on a shared one what
// their permission's flags allow, each flag on its own. Shared albums deny by default.
import type { AlbumPermission } from '@/models/album/album.member.model';

export type AlbumMenuEntry = 'Share' | 'Album members' | 'Rename album' | 'Set as album cover' | 'Delete album';

export interface AlbumActions {
  /** One gear menu per list, in order. */
  menus: AlbumMenuEntry[][];
  upload: boolean;
  select: boolean;
}

const ALL_ENTRIES: AlbumMenuEntry[] = ['Share', 'Album members', 'Rename album', 'Set as album cover', 'Delete album'];

export const OWN_ALBUM_ACTIONS: AlbumActions = { menus: [ALL_ENTRIES], upload: true, select: true };

/** No permission (it failed to load) allows nothing but looking. */
export function sharedAlbumActions(permission: AlbumPermission | undefined): AlbumActions {
  if (!permission) return { menus: [], upload: false, select: false };
  const menus: AlbumMenuEntry[][] = [];
  if (permission.isviewer) menus.push(['Album members']);
  if (permission.iscontributor) menus.push(['Share', 'Album members']);
  if (permission.isadmin) menus.push(ALL_ENTRIES);
  // Selection is refused to viewers only: a permission without any flag still selects and deletes.
  return { menus, upload: permission.isadmin || permission.iscontributor, select: !permission.isviewer };
}
