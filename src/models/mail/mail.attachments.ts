// One MIME part: read from a message's "attachments" list, or built as an outgoing part.
import { optBool, optInt, optString, type JsonMap } from '@/models/json.reader';

export interface MailAttachmentsJson {
  id: string | null;
  filename: string | null;
  contentType: string | null;
  disposition: string | null;
  content: string | null;
  related: boolean | null;
  sizeKb: number | null;
  size: number | null;
}

export interface MailAttachmentsFields {
  id?: string;
  filename?: string;
  /** Outgoing parts only: the part's bytes in standard base64. */
  content?: string;
  contentType?: string;
  disposition?: string;
  related?: boolean;
  sizeKb?: number;
  size?: number;
}

/** The service's disposition as text: absent gives "", false gives "false", anything else "true". */
function readDisposition(json: JsonMap): string {
  const value = json.disposition;
  if (value === undefined || value === null) return '';
  return value === false ? 'false' : 'true';
}

export class MailAttachments {
  readonly id?: string;
  readonly filename: string;
  readonly content?: string;
  readonly contentType?: string;
  readonly disposition?: string;
  readonly related?: boolean;
  readonly sizeKb?: number;
  readonly size?: number;

  constructor(fields: MailAttachmentsFields) {
    this.id = fields.id;
    this.filename = fields.filename ?? '';
    this.content = fields.content;
    this.contentType = fields.contentType;
    this.disposition = fields.disposition;
    this.related = fields.related;
    this.sizeKb = fields.sizeKb;
    this.size = fields.size;
  }

  /** An outgoing part; disposition and id are set only when given. */
  static instance(
    content: string,
    contentType: string,
    filename: string,
    options: { contentDisposition?: string; id?: string } = {},
  ): MailAttachments {
    return new MailAttachments({ content, contentType, filename, disposition: options.contentDisposition, id: options.id });
  }

  /** A part without a file name reads as "". */
  static fromJson(json: JsonMap): MailAttachments {
    const part = new MailAttachments({
      id: optString(json, 'id'),
      filename: optString(json, 'filename'),
      contentType: optString(json, 'contentType'),
      disposition: readDisposition(json),
      related: optBool(json, 'related'),
      sizeKb: optInt(json, 'sizeKb'),
      size: optInt(json, 'size'),
    });
    // Not kept, but a transfer encoding that is not a text still fails the reading.
    optString(json, 'transferEncoding');
    return part;
  }

  toJson(): MailAttachmentsJson {
    return {
      id: this.id ?? null,
      filename: this.filename,
      contentType: this.contentType ?? null,
      disposition: this.disposition ?? null,
      content: this.content ?? null,
      related: this.related ?? null,
      sizeKb: this.sizeKb ?? null,
      size: this.size ?? null,
    };
  }
}
