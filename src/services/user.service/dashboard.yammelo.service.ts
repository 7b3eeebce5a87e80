// The sibling product's public posts and public group albums.
import { Dashboard } from '@/models/dashboard';
import { parseMapList } from '@/models/json.reader';
import { AlbumGroup } from '@/models/yammelo/album.model';
import { SIBLING_ALBUMS_PATH, SIBLING_DASHBOARD_PATH } from '@/services/providers/api.provider';
import { call, endpoint } from '@/services/providers/request.layer';

const publicPosts = endpoint({
  service: 'sibling',
  method: 'POST',
  path: SIBLING_DASHBOARD_PATH,
  decode: (text) => parseMapList(text, 'posts', Dashboard.fromJson),
});
const publicGroupAlbums = endpoint({
  service: 'sibling',
  method: 'POST',
  path: SIBLING_ALBUMS_PATH,
  // The answer itself has to be a list: an object wrapping one, or a single malformed album, fails
  // the whole call.
  decode: (text) => parseMapList(text, 'albums', AlbumGroup.fromJson),
});

/**
 * Rejects when the service fails, so an empty list means that there are no posts.
 */
export async function getDashboardUnregistered(): Promise<Dashboard[]> {
  return call(publicPosts);
}

export async function listPublicGroupAlbums(): Promise<AlbumGroup[]> {
  // `JSON.stringify` keeps a null but drops an undefined, so `type` has to be null to be sent at
  // all.
  return call(publicGroupAlbums, { body: JSON.stringify({ type: null, typeid: 0 }) });
}
