// The sibling product's public posts and public group albums.
import { Dashboard } from '../../models/dashboard';
import { parseMapList } from '../../models/json.reader';
import { AlbumGroup } from '../../models/yammelo/album.model';
import { ApiProvider } from '../providers/api.provider';

/**
 * Rejects on a failed answer, where the drive listing would give an empty list.
 */
export async function getDashboardUnregistered(): Promise<Dashboard[]> {
  return parseMapList(await ApiProvider.postChat(), 'posts', Dashboard.fromJson);
}

/**
 * Expects a bare list as the answer; 'albums' is not a key wrapped around it.
 */
export async function listPublicGroupAlbums(): Promise<AlbumGroup[]> {
  return parseMapList(await ApiProvider.postDataChat(JSON.stringify({ type: null, typeid: 0 })), 'albums', AlbumGroup.fromJson);
}
