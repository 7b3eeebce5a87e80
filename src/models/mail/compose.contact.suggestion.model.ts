// One contact offered while an address is typed.
import { optString, type JsonMap } from '@/models/json.reader';

export class ComposeContactSuggestionModel {
  constructor(
    readonly name?: string,
    readonly address?: string,
  ) {}

  static fromJson(json: JsonMap): ComposeContactSuggestionModel {
    return new ComposeContactSuggestionModel(optString(json, 'name'), optString(json, 'emailid'));
  }
}
