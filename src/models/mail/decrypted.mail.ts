// The answer of the service's decryption: the decrypted plain and HTML contents.
import { optString, reqMap, type JsonMap } from '../json.reader';

export class HtmlContent {
  constructor(
    readonly url: string,
    readonly content?: string,
  ) {}

  static fromJson(json: JsonMap): HtmlContent {
    return new HtmlContent(optString(json, 'url') ?? '', optString(json, 'content'));
  }
}

export class PlainContent {
  constructor(
    readonly url: string,
    readonly content?: string,
  ) {}

  static fromJson(json: JsonMap): PlainContent {
    return new PlainContent(optString(json, 'url') ?? '', optString(json, 'content'));
  }
}

export class DecryptedMailModel {
  constructor(
    readonly plainContent: PlainContent,
    readonly htmlContent: HtmlContent,
  ) {}

  static fromJson(json: JsonMap): DecryptedMailModel {
    return new DecryptedMailModel(PlainContent.fromJson(reqMap(json, 'plainContent')), HtmlContent.fromJson(reqMap(json, 'htmlContent')));
  }
}
