// One entry of a drive listing. A name that holds "/" is a folder ("b/"), any other a file.
import { optInt, optString, type JsonMap } from './json.reader';

export class FolderContentModel {
  constructor(
    /** Where the stored file is read from. */
    readonly url?: string,
    readonly name?: string,
    /** UTC, "yyyy-MM-ddTHH:mm:ss.sssZ". */
    readonly modifiedDate?: string,
    /** Bytes; for a folder the size of its content, 0 when it is empty. */
    readonly size?: number,
    /** The cursor of the next page; "" or absent on the last page. */
    readonly nextToken?: string,
  ) {}

  /** Strict: a value of another type fails, and with it the whole page. */
  static formjson(json: JsonMap): FolderContentModel {
    return new FolderContentModel(
      optString(json, 'url'),
      optString(json, 'name'),
      optString(json, 'modifiedDate'),
      optInt(json, 'size'),
      optString(json, 'nextToken'),
    );
  }
}

/** Folder entries carry "/" in their name. */
export function isFolderName(name: string): boolean {
  return name.includes('/');
}

/** The key of a listed entry: the listed folder's key (none at the root) followed by its name. */
export function entryKey(folderKey: string | undefined, name: string): string {
  return (folderKey ?? '') + name;
}

/** The display form of a name: its first "/" dropped ("b/" shows as "b"). */
export function displayName(name: string): string {
  return name.replace('/', '');
}
