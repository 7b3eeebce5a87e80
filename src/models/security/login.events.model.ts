// The mail store's login history of one account.
import { optInt, optMapList, optString, optBool, type JsonMap } from '@/models/json.reader';

/** One recorded log-in. */
export class Details {
  constructor(
    readonly created: string | undefined,
    readonly ip: string | undefined,
    readonly last: string | undefined,
    /** " " when the service sent none. */
    readonly protocol: string,
    readonly result: string | undefined,
    readonly sess: string | undefined,
  ) {}

  static fromJson(json: JsonMap): Details {
    // Read for the type check alone: the values are dropped, yet a member of another type still
    // fails the parse. Taking a key out of this list loosens what the parse accepts without
    // changing the model.
    for (const key of ['id', 'key', 'action', 'expires', 'requiedScope', 'master']) optString(json, key);
    optInt(json, 'events');
    return new Details(
      optString(json, 'created'),
      optString(json, 'ip'),
      optString(json, 'last'),
      optString(json, 'protocol') ?? ' ',
      optString(json, 'result'),
      optString(json, 'sess'),
    );
  }
}

export class LoginEventsModel {
  constructor(readonly results: readonly Details[]) {}

  static fromJson(json: JsonMap): LoginEventsModel {
    optBool(json, 'success');
    optInt(json, 'page');
    // An answer without `results` becomes an empty history, so readers can go through the list
    // without testing for undefined.
    return new LoginEventsModel(optMapList(json, 'results', Details.fromJson) ?? []);
  }
}
