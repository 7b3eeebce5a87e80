// The people an album is shared with, and the signed-in person's own role on a shared album.
import { optBool, optString, type JsonMap } from '@/models/json.reader';

export class AlbumMemberModel {
  constructor(
    readonly fullname?: string,
    /** The member's e-mail address. */
    readonly sharedto?: string,
    /** Absent flags stay absent. */
    readonly isadmin?: boolean,
    readonly iscontributor?: boolean,
    readonly isviewer?: boolean,
  ) {}

  static fromJson(json: JsonMap): AlbumMemberModel {
    optString(json, 'profilepic');
    return new AlbumMemberModel(
      optString(json, 'fullname'),
      optString(json, 'sharedto'),
      optBool(json, 'isadmin'),
      optBool(json, 'iscontributor'),
      optBool(json, 'isviewer'),
    );
  }
}

export class AlbumPermission {
  constructor(
    readonly isadmin: boolean,
    readonly isviewer: boolean,
    readonly iscontributor: boolean,
  ) {}

  /** An absent or null flag reads as false. */
  static fromJson(json: JsonMap): AlbumPermission {
    optString(json, 'fullname');
    optString(json, 'shareto');
    return new AlbumPermission(
      optBool(json, 'isadmin') ?? false,
      optBool(json, 'isviewer') ?? false,
      optBool(json, 'iscontributor') ?? false,
    );
  }
}
