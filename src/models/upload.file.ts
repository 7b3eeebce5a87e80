// A signed upload slot: where to send one file's bytes and where the stored file will be.
import { optString, type JsonMap } from './json.reader';

export class UploadFile {
  constructor(
    readonly uploadUrl?: string,
    readonly uploadKey?: string,
    /** The media type the upload must declare. */
    readonly contentType?: string,
    readonly fileUrl?: string,
  ) {}

  static fromJson(json: JsonMap): UploadFile {
    return new UploadFile(
      optString(json, 'uploadUrl'),
      optString(json, 'uploadKey'),
      optString(json, 'contentType'),
      optString(json, 'fileUrl'),
    );
  }
}
