// One upload notice as the service answers it: the outer "message" holds a JSON object as text.
import { asMap, optInt, optString, reqString, type JsonMap } from './json.reader';

export class NotificationModel {
  constructor(
    /** "upload" for a drive upload, "Album" for an album upload. */
    readonly type?: string,
    readonly message?: string,
    readonly fileName?: string,
  ) {}

  static fromJson(json: JsonMap): NotificationModel {
    optInt(json, 'id');
    const inner = asMap(JSON.parse(reqString(json, 'message')) as unknown, 'message');
    return new NotificationModel(optString(json, 'type'), optString(inner, 'message'), optString(inner, 'filename'));
  }
}
