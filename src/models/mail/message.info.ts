// One whole message as the mail store answers it for one id, plus what the message loader adds:
// the attachment links, the decrypted HTML and the parsed invitation.
import {
  asMap,
  optBool,
  optInt,
  optMap,
  optMapList,
  optMapOf,
  optString,
  optStringList,
  reqDate,
  reqList,
  reqMap,
  reqMapList,
  type JsonMap,
} from '@/models/json.reader';
import type { AttachmentInfo } from '@/models/attachment.info';
import { MailAttachments } from './mail.attachments';
import type { CalendarDocument } from './calendar.document';

export class Rcpt {
  constructor(
    readonly value?: string,
    readonly formatted?: string,
  ) {}

  static fromJson(json: JsonMap): Rcpt {
    return new Rcpt(optString(json, 'value'), optString(json, 'formatted'));
  }
}

export class Envelope {
  constructor(
    readonly rcpt: Rcpt[],
    readonly from?: string,
  ) {}

  static fromJson(json: JsonMap): Envelope {
    const from = optString(json, 'from');
    return new Envelope(reqMapList(json, 'rcpt', Rcpt.fromJson), from);
  }
}

/** A sender or recipient; an empty name is replaced by the address. */
export class From {
  constructor(
    readonly address?: string,
    readonly name?: string,
  ) {}

  static fromJson(json: JsonMap): From {
    const address = optString(json, 'address');
    const name = optString(json, 'name');
    return new From(address, name === '' ? address : name);
  }
}

export class ListClass {
  constructor(readonly unsubscribe?: From[]) {}

  /** Accepts an absent object, which gives no unsubscribe list. */
  static fromJson(json: JsonMap | undefined): ListClass {
    return new ListClass(json ? optMapList(json, 'unsubscribe', From.fromJson) : undefined);
  }
}

/** The service's metadata; nothing of it is kept. */
export class MetaData {
  readonly present = true;

  static fromJson(_json: JsonMap): MetaData {
    return new MetaData();
  }
}

export class VerificationResults {
  constructor(
    readonly spf?: unknown,
    readonly dkim?: unknown,
  ) {}

  static fromJson(json: JsonMap): VerificationResults {
    return new VerificationResults(json.spf ?? undefined, json.dkim ?? undefined);
  }
}

export class Params {
  constructor(
    readonly boundary?: string,
    readonly charset?: string,
  ) {}

  static fromJson(json: JsonMap): Params {
    return new Params(optString(json, 'boundary'), optString(json, 'charset'));
  }
}

export class ContentType {
  constructor(
    readonly value?: string,
    readonly params?: Params,
  ) {}

  static fromJson(json: JsonMap): ContentType {
    const value = optString(json, 'value');
    return new ContentType(value, optMapOf(json, 'params', Params.fromJson));
  }
}

/** "{}" as a text, absent and null give no metadata; an object gives one; anything else fails. */
function readMetaData(json: JsonMap): MetaData | undefined {
  const value = json.metaData;
  if (value === undefined || value === null || value === '{}') return undefined;
  return MetaData.fromJson(asMap(value, 'metaData'));
}

export interface MessageInfoFields {
  success?: boolean;
  id?: number;
  mailbox?: string;
  thread?: string;
  user?: string;
  envelope: Envelope;
  from?: From;
  replyTo?: From[];
  to?: From[];
  cc?: From[];
  subject?: string;
  messageId?: string;
  date: Date;
  list: ListClass;
  size?: number;
  seen?: boolean;
  deleted?: boolean;
  flagged?: boolean;
  draft?: boolean;
  answered?: boolean;
  forwarded?: boolean;
  html: string;
  text?: string;
  attachments: MailAttachments[];
  references: unknown[];
  metaData?: MetaData;
  verificationResults?: VerificationResults;
  contentType: ContentType;
}

export class MessageInfo {
  readonly success?: boolean;
  readonly id?: number;
  readonly mailbox?: string;
  readonly thread?: string;
  readonly user?: string;
  readonly envelope: Envelope;
  readonly from?: From;
  readonly replyTo?: From[];
  readonly to?: From[];
  readonly cc?: From[];
  /** Links of the ordinary attachments; set by the loader, absent until then. */
  attachmentInfos?: AttachmentInfo[];
  /** Set by the loader when the message has attachments whose links could not be loaded. */
  attachmentLinksFailed = false;
  readonly subject?: string;
  readonly messageId?: string;
  readonly date: Date;
  readonly list: ListClass;
  readonly size?: number;
  readonly seen?: boolean;
  readonly deleted?: boolean;
  readonly flagged?: boolean;
  readonly draft?: boolean;
  readonly answered?: boolean;
  readonly forwarded?: boolean;
  /** The first text of the "html" list, "" when there is none. */
  readonly html: string;
  /** The decrypted HTML (or the fixed notice) of an encrypted message; set by the loader. */
  decryptedHtml?: string;
  readonly text?: string;
  readonly attachments: MailAttachments[];
  readonly references: unknown[];
  readonly metaData?: MetaData;
  readonly verificationResults?: VerificationResults;
  readonly contentType: ContentType;
  /** The parsed invitation file; set by the loader. */
  calendar?: CalendarDocument;
  isCalendarInvite = false;

  constructor(fields: MessageInfoFields) {
    this.success = fields.success;
    this.id = fields.id;
    this.mailbox = fields.mailbox;
    this.thread = fields.thread;
    this.user = fields.user;
    this.envelope = fields.envelope;
    this.from = fields.from;
    this.replyTo = fields.replyTo;
    this.to = fields.to;
    this.cc = fields.cc;
    this.subject = fields.subject;
    this.messageId = fields.messageId;
    this.date = fields.date;
    this.list = fields.list;
    this.size = fields.size;
    this.seen = fields.seen;
    this.deleted = fields.deleted;
    this.flagged = fields.flagged;
    this.draft = fields.draft;
    this.answered = fields.answered;
    this.forwarded = fields.forwarded;
    this.html = fields.html;
    this.text = fields.text;
    this.attachments = fields.attachments;
    this.references = fields.references;
    this.metaData = fields.metaData;
    this.verificationResults = fields.verificationResults;
    this.contentType = fields.contentType;
  }

  /** Reads the keys in their declared order; the first one that is wrong fails the reading. */
  static fromJson(json: JsonMap): MessageInfo {
    const success = optBool(json, 'success');
    const id = optInt(json, 'id');
    const mailbox = optString(json, 'mailbox');
    const thread = optString(json, 'thread');
    const user = optString(json, 'user');
    const envelope = Envelope.fromJson(reqMap(json, 'envelope'));
    const from = optMapOf(json, 'from', From.fromJson);
    const replyTo = optMapList(json, 'replyTo', From.fromJson);
    const to = optMapList(json, 'to', From.fromJson);
    const cc = optMapList(json, 'cc', From.fromJson);
    const subject = optString(json, 'subject');
    const messageId = optString(json, 'messageId');
    const date = reqDate(json, 'date');
    const list = ListClass.fromJson(optMap(json, 'list'));
    const size = optInt(json, 'size');
    const seen = optBool(json, 'seen');
    const deleted = optBool(json, 'deleted');
    const flagged = optBool(json, 'flagged');
    const draft = optBool(json, 'draft');
    const answered = optBool(json, 'answered');
    const forwarded = optBool(json, 'forwarded');
    const html = optStringList(json, 'html')?.[0] ?? '';
    const text = optString(json, 'text');
    const attachments = reqMapList(json, 'attachments', MailAttachments.fromJson);
    const references = reqList(json, 'references');
    const metaData = readMetaData(json);
    const verificationResults = optMapOf(json, 'verificationResults', VerificationResults.fromJson);
    const contentType = ContentType.fromJson(reqMap(json, 'contentType'));
    return new MessageInfo({
      success,
      id,
      mailbox,
      thread,
      user,
      envelope,
      from,
      replyTo,
      to,
      cc,
      subject,
      messageId,
      date,
      list,
      size,
      seen,
      deleted,
      flagged,
      draft,
      answered,
      forwarded,
      html,
      text,
      attachments,
      references,
      metaData,
      verificationResults,
      contentType,
    });
  }
}

/** Closes an armoured block; the view and the decryption cut the HTML at it. */
export const PGP_END = '-----END PGP MESSAGE-----';
