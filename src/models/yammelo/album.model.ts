// One public group album of the sibling product; its new files are the stories of its ring.
import { optInt, optString, optStringList, type JsonMap } from '@/models/json.reader';

export class AlbumGroup {
  constructor(
    readonly name: string | undefined,
    readonly id: string | undefined,
    readonly path: string | undefined,
    readonly typeid: number | undefined,
    readonly url: string | undefined,
    readonly type: string | undefined,
    readonly coverurl: string | undefined,
    /** The time of the album's last change, "yyyy-MM-ddTHH:mm:ssZ". */
    readonly modifiedon: string | undefined,
    /** The files added lately. */
    readonly newfiles: string[] | undefined,
  ) {}

  static fromJson(json: JsonMap): AlbumGroup {
    const name = optString(json, 'name');
    optString(json, 'description');
    const id = optString(json, 'id');
    const path = optString(json, 'path');
    const typeid = optInt(json, 'typeid');
    const url = optString(json, 'url');
    const type = optString(json, 'type');
    optInt(json, 'locationid');
    const coverurl = optString(json, 'coverurl');
    const modifiedon = optString(json, 'modifiedon');
    optString(json, 'shortcoverurl');
    const newfiles = optStringList(json, 'newfiles');
    return new AlbumGroup(name, id, path, typeid, url, type, coverurl, modifiedon, newfiles);
  }
}
