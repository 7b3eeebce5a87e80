// One page of all mail attachments. Strict: a value of another type fails the whole page.
import { asMap, optInt, optString, reqList, type JsonMap } from '@/models/json.reader';

export class AttachmentItemModel {
  constructor(
    readonly fileName?: string,
    /** "sent" or "received". */
    readonly filter?: string,
    /** Without the dot, compared exactly. */
    readonly extension?: string,
    readonly modifiedDate?: string,
    readonly url?: string,
    /** The sender's address for received files. */
    readonly from?: string,
    readonly size?: number,
  ) {}

  static fromJson(json: JsonMap): AttachmentItemModel {
    optString(json, 'key');
    return new AttachmentItemModel(
      optString(json, 'fileName'),
      optString(json, 'filter'),
      optString(json, 'extension'),
      optString(json, 'modifiedDate'),
      optString(json, 'url'),
      optString(json, 'from'),
      optInt(json, 'size'),
    );
  }
}

export class AllAttachmentModel {
  constructor(
    /** The cursor of the next page; absent on the last. */
    readonly nextToken: string | undefined,
    readonly files: AttachmentItemModel[],
  ) {}

  static fromJson(json: JsonMap): AllAttachmentModel {
    optInt(json, 'totalSize');
    const files = reqList(json, 'files').map((item, index) => AttachmentItemModel.fromJson(asMap(item, `files[${index}]`)));
    return new AllAttachmentModel(optString(json, 'nextToken'), files);
  }
}
