// One photo or video of an album, one element of a file page. Every file of a page carries the
// page's cursor and the album's file count.
import { JsonFormatError, optInt, optString, type JsonMap } from '@/models/json.reader';

export class AlbumFileModel {
  /** Set and cleared by the album screens' selection. */
  isSelected = false;

  constructor(
    readonly size: number,
    readonly url?: string,
    readonly previewUrl?: string,
    readonly name?: string,
    readonly nextToken?: string,
    /** JSON text of an object: display name → comment. */
    public comments?: unknown,
    readonly fileCount?: number,
    /** JSON text of an object: display name → emoji text. */
    public emojis?: string,
  ) {}

  /** After a save the service took, the maps it was sent are the file's own. */
  keepSavedInfo(comments: string, emojis: string): void {
    this.comments = comments;
    this.emojis = emojis;
  }

  static fromJson(json: JsonMap): AlbumFileModel {
    const size = json.size;
    if (typeof size !== 'number') throw new JsonFormatError('size', 'a number');
    optString(json, 'modifiedDate');
    optString(json, 'id');
    return new AlbumFileModel(
      size,
      optString(json, 'url'),
      optString(json, 'previewUrl'),
      optString(json, 'name'),
      optString(json, 'nextToken'),
      json.comments ?? undefined,
      optInt(json, 'fileCount'),
      optString(json, 'emojis'),
    );
  }
}

const VIDEO_EXTENSIONS = new Set(['mp4', 'wmv', 'mov', 'm4u', 'mpeg', 'mpg', 'mpg4', 'asf', '3gp', 'm4v', 'mkv', 'avi', 'flv', 'webm']);

/** The part after the last "." (the whole name without one), lower-cased, is a video extension. */
export function isVideo(name: string | undefined): boolean {
  const text = name ?? '';
  return VIDEO_EXTENSIONS.has(text.slice(text.lastIndexOf('.') + 1).toLowerCase());
}
