// The answer of the service's decryption: the decrypted plain and HTML contents.
import { optString, reqMap, type JsonMap } from '@/models/json.reader';

/** One decrypted content with its address ("" when the answer has none). */
abstract class DecryptedContent {
  constructor(
    readonly url: string,
    readonly content?: string,
  ) {}

  static fromJson<T extends DecryptedContent>(this: new (url: string, content?: string) => T, json: JsonMap): T {
    return new this(optString(json, 'url') ?? '', optString(json, 'content'));
  }
}

export class HtmlContent extends DecryptedContent {}

export class PlainContent extends DecryptedContent {}

export class DecryptedMailModel {
  constructor(
    readonly plainContent: PlainContent,
    readonly htmlContent: HtmlContent,
  ) {}

  static fromJson(json: JsonMap): DecryptedMailModel {
    return new DecryptedMailModel(PlainContent.fromJson(reqMap(json, 'plainContent')), HtmlContent.fromJson(reqMap(json, 'htmlContent')));
  }
}
