// The album endpoints of the service, each declared once; the functions of album.service.ts are
// thin calls over them.
import { parseMap, parseMapList } from '@/models/json.reader';
import { AlbumModel } from '@/models/album/album.model';
import { AlbumFileModel } from '@/models/album/album.file.model';
import { AlbumMemberModel, AlbumPermission } from '@/models/album/album.member.model';
import { endpoint } from '@/services/providers/request.layer';

const post = <const Path extends string, T = string>(path: Path, decode?: (text: string) => T) =>
  endpoint({ service: 'service', method: 'POST', path, decode });

export const albumEndpoints = {
  /** The own albums; "Location info not set" and an unreadable list are read by the service function. */
  ownAlbums: post('/api/data/getalbums'),
  sharedAlbums: post('/api/data/sharedalbums'),
  create: post('/api/data/album?name=NAME', (text) => AlbumModel.fromJson(parseMap(text))),
  files: post('/api/data/v1/getalbumfiles', (text) => parseMapList(text, 'files', AlbumFileModel.fromJson)),
  saveFileInfo: post('/api/data/savefileinfo'),
  removeFiles: post('/api/data/removefiles'),
  remove: post('/api/data/deletealbum?name=NAME'),
  setCover: post('/api/data/setalbumcover'),
  rename: post('/api/data/renamealbum'),
  members: post('/api/data/sharedwith?id=ID', (text) => parseMapList(text, 'members', AlbumMemberModel.fromJson)),
  removeMember: post('/api/data/removesharing'),
  share: post('/api/data/sharealbum'),
  permission: post('/api/data/getsharedalbumpermission?id=ID', (text) => AlbumPermission.fromJson(parseMap(text))),
};
