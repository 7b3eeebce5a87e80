// The service's users as the administrators' list pages them.
import { optBool, optInt, optString, reqMapList, type JsonMap } from '@/models/json.reader';

export class UserData {
  constructor(
    readonly id: string | undefined,
    readonly name: string | undefined,
    readonly address: string | undefined,
    readonly disabled: boolean | undefined,
    /** Bytes of storage in use. */
    readonly quotaused: number | undefined,
  ) {}

  static fromJson(json: JsonMap): UserData {
    // Checked for its type only; the allowed quota is not kept.
    optInt(json, 'quotaallowed');
    return new UserData(
      optString(json, 'id'),
      optString(json, 'name'),
      optString(json, 'address'),
      optBool(json, 'disabled'),
      optInt(json, 'quotaused'),
    );
  }

  /**
   * Returns a copy because the fields are read-only; the original, and any list holding it, stays
   * as it was.
   */
  withDisabled(disabled: boolean): UserData {
    return new UserData(this.id, this.name, this.address, disabled, this.quotaused);
  }
}

export class ListAllUserModel {
  constructor(
    /** The cursor of the following page; "false" when there is none. */
    readonly next: string | undefined,
    readonly total: number | undefined,
    readonly userData: readonly UserData[],
  ) {}

  static fromJson(json: JsonMap): ListAllUserModel {
    optString(json, 'previous');
    // `UserData.fromJson` is passed as a bare function, which works because it names its class
    // instead of using `this`.
    return new ListAllUserModel(optString(json, 'next'), optInt(json, 'total'), reqMapList(json, 'userData', UserData.fromJson));
  }

  /**
   * A page without users: `next` is undefined here, not the text "false", so code testing for a
   * further page must handle both.
   */
  static empty(): ListAllUserModel {
    return new ListAllUserModel(undefined, 0, []);
  }
}
