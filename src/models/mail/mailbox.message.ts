// One page of a folder listing or of search results, and the rows of the message list built
// from it. Pages are only read, never sent back.
import {
  optBool,
  optInt,
  optMapOf,
  optString,
  parseMap,
  reqDate,
  reqList,
  reqMap,
  reqMapList,
  reqString,
  JsonFormatError,
  type JsonMap,
} from '@/models/json.reader';
import { Email, From } from './email.model';
import { isoStampToDateTimeText } from '@/helpers/time.helpers';
import { isPgpArmoured } from '@/helpers/pgp.armour';

export class Params {
  constructor(
    readonly protocol?: string,
    readonly boundary?: string,
    readonly charset?: string,
  ) {}

  static fromJson(json: JsonMap): Params {
    return new Params(optString(json, 'protocol'), optString(json, 'boundary'), optString(json, 'charset'));
  }
}

export class ContentType {
  constructor(
    readonly value?: string,
    readonly params?: Params,
  ) {}

  static fromJson(json: JsonMap): ContentType {
    // Passing the static method unbound works because it names Params itself and does not use
    // `this`. A null `params` is accepted, since the key is optional.
    const params = optMapOf(json, 'params', Params.fromJson);
    return new ContentType(optString(json, 'value'), params);
  }
}

/**
 * The list itself is required, so a missing key fails the row, while an empty list is a normal
 * value.
 */
function readAddresses(json: JsonMap, key: string): From[] {
  return reqMapList(json, key, (item) => From.fromJson(item));
}

/**
 * One entry that is not a text fails the whole row, and the error names its position: ['<a@b>', 3]
 * fails at references[1].
 */
function readReferences(json: JsonMap): string[] {
  return reqList(json, 'references').map((item, index) => {
    if (typeof item !== 'string') throw new JsonFormatError(`references[${index}]`, 'a text');
    return item;
  });
}

/** One row of a page: one message. */
export class Result {
  constructor(
    readonly from: From,
    readonly to: From[],
    readonly cc: From[],
    readonly bcc: From[],
    readonly date: Date,
    /** The date in its text form, kept for the row's date text. */
    readonly dateText: string,
    readonly references: string[],
    readonly contentType: ContentType,
    readonly fields: {
      id?: number;
      mailbox?: string;
      thread?: string;
      messageId?: string;
      subject?: string;
      attachments?: boolean;
      size?: number;
      seen?: boolean;
      deleted?: boolean;
      flagged?: boolean;
      draft?: boolean;
      answered?: boolean;
      forwarded?: boolean;
      /**
       * The list rows do not use this value; their encrypted mark is worked out from `intro`.
       */
      encrypted?: boolean;
      intro?: string;
    },
  ) {}

  get id(): number | undefined {
    return this.fields.id;
  }

  get flagged(): boolean | undefined {
    return this.fields.flagged;
  }

  /**
   * The date key is read twice: first as a Date, which rejects a text such as 'yesterday', then as
   * text for display, where the T between day and time becomes a space. Nothing is caught here, so
   * the first wrong field fails the row.
   */
  static fromJson(json: JsonMap): Result {
    const date = reqDate(json, 'date');
    return new Result(
      From.fromJson(reqMap(json, 'from')),
      readAddresses(json, 'to'),
      readAddresses(json, 'cc'),
      readAddresses(json, 'bcc'),
      date,
      isoStampToDateTimeText(reqString(json, 'date')),
      readReferences(json),
      ContentType.fromJson(reqMap(json, 'contentType')),
      {
        id: optInt(json, 'id'),
        mailbox: optString(json, 'mailbox'),
        thread: optString(json, 'thread'),
        messageId: optString(json, 'messageId'),
        subject: optString(json, 'subject'),
        attachments: optBool(json, 'attachments'),
        size: optInt(json, 'size'),
        seen: optBool(json, 'seen'),
        deleted: optBool(json, 'deleted'),
        flagged: optBool(json, 'flagged'),
        draft: optBool(json, 'draft'),
        answered: optBool(json, 'answered'),
        forwarded: optBool(json, 'forwarded'),
        encrypted: optBool(json, 'encrypted'),
        intro: optString(json, 'intro'),
      },
    );
  }
}

/** One page. `nextCursor` is a text for a further page and false on the last one. */
export class Messages {
  /**
   * The cursors and `specialUse` are untyped neighbours, so swapping them would still compile.
   * Both fromJson and keep must pass them in exactly this order.
   */
  constructor(
    readonly results: Result[],
    readonly nextCursor?: unknown,
    readonly previousCursor?: unknown,
    readonly specialUse?: unknown,
    readonly success?: boolean,
    readonly total?: number,
    readonly page?: number,
  ) {}

  /**
   * A single row that cannot be read fails the whole page; bad rows are not skipped.
   */
  static fromJson(json: JsonMap): Messages {
    const results = reqMapList(json, 'results', (item) => Result.fromJson(item));
    // Only null becomes absent. False has to survive because it marks the last page, and a plain
    // truthiness test would blur it with a page that gave no cursor.
    const keep = (key: string): unknown => (json[key] === null ? undefined : json[key]);
    return new Messages(
      results,
      keep('nextCursor'),
      keep('previousCursor'),
      keep('specialUse'),
      optBool(json, 'success'),
      optInt(json, 'total'),
      optInt(json, 'page'),
    );
  }

  /** Reads an answer text; anything but a page object fails. */
  static parse(text: string): Messages {
    return Messages.fromJson(parseMap(text));
  }

  /** The same page with only the rows that pass. */
  keep(test: (row: Result) => boolean): Messages {
    // Only the row list changes. `total` and the cursors still describe the page as it was read,
    // so six rows cut down to two keep a total of 6, and a page left empty may still have a next
    // one. The rows that pass are the same objects, not copies.
    return new Messages(
      this.results.filter(test),
      this.nextCursor,
      this.previousCursor,
      this.specialUse,
      this.success,
      this.total,
      this.page,
    );
  }
}

function senderOf(from: From): string | undefined {
  return from.name === '' ? from.address : from.name;
}

/**
 * The placeholders replace absent values only, so an empty subject stays empty and does not turn
 * into '(no subject)'. The `from` and `to` objects are shared with the result, not copied.
 */
function rowOf(result: Result): Email {
  const { fields } = result;
  return new Email({
    sender: senderOf(result.from),
    subject: fields.subject ?? '(no subject)',
    body: fields.intro ?? '(no body) ',
    date: result.dateText,
    mailbox: fields.mailbox,
    attachments: fields.attachments,
    seen: fields.seen,
    isEncrypted: isPgpArmoured(fields.intro),
    flagged: fields.flagged,
    id: fields.id,
    selected: false,
    from: result.from,
    to: result.to,
  });
}

/** The list rows of a page's results, in the page's order. */
export function generateMessage(results: readonly Result[]): Email[] {
  return results.map(rowOf);
}
