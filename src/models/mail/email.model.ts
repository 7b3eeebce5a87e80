// The mail row model: an address, one row of a mail list, and the reduced rows that the
// background poll builds from the first page of the inbox.
import { optBool, optInt, optString, reqList, reqMap, reqString, asMap, type JsonMap } from '@/models/json.reader';
import { isoStampToDateTimeText } from '@/helpers/time.helpers';
import { isPgpArmoured } from '@/helpers/pgp.armour';

export interface FromJson {
  address: string | null;
  name: string | null;
}

/** A mail address with an optional display name (which may be the empty text). */
export class From {
  constructor(
    readonly address?: string,
    readonly name?: string,
  ) {}

  static fromJson(json: JsonMap): From {
    return new From(optString(json, 'address'), optString(json, 'name'));
  }

  toJson(): FromJson {
    return { address: this.address ?? null, name: this.name ?? null };
  }
}

/** What a row is built from: every field of the row, with `selected` false unless given. */
export type EmailFields = Omit<Email, 'selected'> & { selected?: boolean };

/** One row of a mail list. Rows are plain values owned by the list, which flips `selected`. */
export class Email {
  sender?: string;
  subject?: string;
  /** The preview text. */
  body!: string;
  /** The message's date in the date-time text form. */
  date!: string;
  mailbox?: string;
  attachments?: boolean;
  seen?: boolean;
  isEncrypted!: boolean;
  flagged?: boolean;
  id?: number;
  selected: boolean;
  from?: From;
  to?: From[];

  constructor(fields: EmailFields) {
    Object.assign(this, fields);
    this.selected = fields.selected ?? false;
  }
}

/** One message of the poll's inbox page. */
export class PollSummary {
  constructor(
    readonly from: From,
    /** The date in the date-time text form. */
    readonly date: string,
    readonly id?: number,
    readonly subject?: string,
    readonly attachments?: boolean,
    readonly size?: number,
    readonly seen?: boolean,
    readonly intro?: string,
  ) {}

  static fromJson(json: JsonMap): PollSummary {
    // Read for their types only.
    optString(json, 'messageId');
    optBool(json, 'encrypted');
    return new PollSummary(
      From.fromJson(reqMap(json, 'from')),
      isoStampToDateTimeText(reqString(json, 'date')),
      optInt(json, 'id'),
      optString(json, 'subject'),
      optBool(json, 'attachments'),
      optInt(json, 'size'),
      optBool(json, 'seen'),
      optString(json, 'intro'),
    );
  }
}

const POLL_ROWS = 5;

/** The poll's answer for the inbox: the first five messages of the page. */
export class NotificationMessages {
  constructor(
    readonly results: PollSummary[],
    readonly success?: boolean,
    readonly total?: number,
  ) {}

  static fromJson(json: JsonMap): NotificationMessages {
    const results = reqList(json, 'results')
      .slice(0, POLL_ROWS)
      .map((item, index) => PollSummary.fromJson(asMap(item, `results[${index}]`)));
    return new NotificationMessages(results, optBool(json, 'success'), optInt(json, 'total'));
  }

  /** The reduced rows of the poll, one per summary, in order. */
  static generateMessage(summaries: readonly PollSummary[]): Email[] {
    return summaries.map(
      (summary) =>
        new Email({
          subject: summary.subject,
          body: summary.intro ?? ' ',
          date: summary.date,
          attachments: summary.attachments,
          seen: summary.seen,
          isEncrypted: isPgpArmoured(summary.intro),
          id: summary.id,
          from: summary.from,
        }),
    );
  }
}
