// The automatic reply as the mail store answers it.
import { JsonFormatError, optBool, optString, type JsonMap } from './json.reader';

/** The text form of a start or end: the text itself, "false" for false, "null" when missing. */
function textForm(json: JsonMap, key: string): string {
  const value = json[key];
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean' || typeof value === 'number') return String(value);
  throw new JsonFormatError(key, 'a text, a number or a truth value');
}

export class AutoReplyModel {
  constructor(
    readonly start: string,
    readonly end: string,
    readonly status?: boolean,
    readonly subject?: string,
    readonly text?: string,
    readonly html?: string,
  ) {}

  static fromJson(json: JsonMap): AutoReplyModel {
    // Read for their types only.
    optBool(json, 'success');
    optString(json, 'name');
    return new AutoReplyModel(
      textForm(json, 'start'),
      textForm(json, 'end'),
      optBool(json, 'status'),
      optString(json, 'subject'),
      optString(json, 'text'),
      optString(json, 'html'),
    );
  }
}
