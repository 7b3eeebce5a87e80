// One note: rich-text HTML with a title and the service's time stamp of its last save.
import { optInt, optString, type JsonMap } from '@/models/json.reader';

export class ScribeModel {
  constructor(
    readonly id?: number,
    readonly typeId?: number,
    readonly title?: string,
    readonly content?: string,
    readonly date?: string,
  ) {}

  static fromJson(json: JsonMap): ScribeModel {
    return new ScribeModel(
      optInt(json, 'id'),
      optInt(json, 'typeId'),
      optString(json, 'title'),
      optString(json, 'content'),
      optString(json, 'date'),
    );
  }
}
