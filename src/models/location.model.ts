// One storage location the service offers for uploaded files.
import { optInt, optString, type JsonMap } from './json.reader';

export class LocationModel {
  constructor(
    readonly id?: number,
    readonly name?: string,
  ) {}

  static fromJson(json: JsonMap): LocationModel {
    return new LocationModel(optInt(json, 'id'), optString(json, 'name'));
  }
}
