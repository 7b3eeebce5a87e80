// One row of the address book: the list knows only ids and first names.
import { optInt, optString, type JsonMap } from '@/models/json.reader';

export class ContactModel {
  constructor(
    readonly id?: number,
    readonly firstName?: string,
  ) {}

  static fromJson(json: JsonMap): ContactModel {
    // The last name is checked like the rest but not kept.
    optString(json, 'lastName');
    return new ContactModel(optInt(json, 'id'), optString(json, 'firstName'));
  }
}
