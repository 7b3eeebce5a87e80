// A file attached to a mail by link. Services that send attachments build their own bodies from
// its fields; it is never written back as JSON.
import { optString, type JsonMap } from './json.reader';

export class AttachmentInfo {
  constructor(
    /** The file's name with its extension. */
    readonly fileName?: string,
    /** The short download link the service gave. */
    readonly url?: string,
    /** The size in bytes as decimal text. */
    readonly size?: string,
    /** The file's key in the drive when it was picked from there. */
    readonly path?: string,
  ) {}

  static fromJson(json: JsonMap): AttachmentInfo {
    return new AttachmentInfo(optString(json, 'fileName'), optString(json, 'shortUrl'), optString(json, 'fileSize'));
  }
}
