// The service's per-user metadata.
import { optBool, optString, type JsonMap } from '@/models/json.reader';

export class UserMetaData {
  constructor(
    readonly signature?: string,
    readonly encryption?: boolean,
    readonly recoveryemail?: string,
  ) {}

  static fromJson(json: JsonMap): UserMetaData {
    // Each member may be absent, so an empty object gives a record with three undefined fields.
    return new UserMetaData(optString(json, 'signature'), optBool(json, 'encryption'), optString(json, 'recoveryemail'));
  }
}
