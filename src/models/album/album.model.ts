// One album as the album lists and the creation call answer it.
import { optString, type JsonMap } from '@/models/json.reader';

export class AlbumModel {
  constructor(
    readonly id?: string,
    readonly name?: string,
    readonly displayname?: string,
    readonly coverUrl?: string,
    readonly path?: unknown,
    readonly url?: string,
  ) {}

  static fromJson(json: JsonMap): AlbumModel {
    // Read for their type only, as the service sends them.
    optString(json, 'userId');
    optString(json, 'description');
    optString(json, 'modifiedDate');
    return new AlbumModel(
      optString(json, 'id'),
      optString(json, 'name'),
      optString(json, 'displayname'),
      optString(json, 'coverUrl'),
      json.path,
      optString(json, 'url'),
    );
  }
}
