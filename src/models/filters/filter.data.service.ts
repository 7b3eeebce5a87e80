// One whole filter as the mail store answers it.
import { optBool, optInt, optString, optStringList, reqMap, type JsonMap } from '@/models/json.reader';

/** The conditions. `size` is in bytes: positive for larger than, negative for smaller than. */
export class Query {
  constructor(
    readonly ha: boolean,
    readonly size: number,
    readonly from?: string,
    readonly subject?: string,
    readonly text?: string,
    /** Not offered by the form; kept so that an edit sends it back. */
    readonly to?: string,
  ) {}

  static fromJson(json: JsonMap): Query {
    return new Query(
      optBool(json, 'ha') ?? false,
      optInt(json, 'size') ?? 0,
      optString(json, 'from'),
      optString(json, 'subject'),
      optString(json, 'text'),
      optString(json, 'to'),
    );
  }
}

/** What the mail store does with a matching message. */
export class Action {
  readonly flag: boolean;
  readonly seen: boolean;
  readonly delete: boolean;
  readonly spam: boolean;
  readonly mailbox?: string;
  readonly targets?: string[];

  constructor(values: Pick<Action, 'flag' | 'seen' | 'delete' | 'spam' | 'mailbox' | 'targets'>) {
    this.flag = values.flag;
    this.seen = values.seen;
    this.delete = values.delete;
    this.spam = values.spam;
    this.mailbox = values.mailbox;
    this.targets = values.targets;
  }

  static fromJson(json: JsonMap): Action {
    return new Action({
      flag: optBool(json, 'flag') ?? false,
      seen: optBool(json, 'seen') ?? false,
      delete: optBool(json, 'delete') ?? false,
      spam: optBool(json, 'spam') ?? false,
      mailbox: optString(json, 'mailbox'),
      targets: optStringList(json, 'targets'),
    });
  }
}

export class FilterDataModel {
  constructor(
    readonly name: string,
    readonly query: Query,
    readonly action: Action,
  ) {}

  static fromJson(json: JsonMap): FilterDataModel {
    // Read for their types only.
    optString(json, 'id');
    optString(json, 'created');
    optBool(json, 'success');
    optBool(json, 'disabled');
    return new FilterDataModel(
      optString(json, 'name') ?? '',
      Query.fromJson(reqMap(json, 'query')),
      Action.fromJson(reqMap(json, 'action')),
    );
  }
}
