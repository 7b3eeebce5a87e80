// The filter list as the mail store answers it: each filter's conditions in its readable form.
import { optBool, optList, optString, reqMapList, JsonFormatError, type JsonMap } from '@/models/json.reader';

/** The readable form of a query or of actions: a list of lists, each ending with a text. */
function readableList(map: JsonMap, key: string): unknown[][] | undefined {
  return optList(map, key)?.map((item, index) => {
    if (!Array.isArray(item)) throw new JsonFormatError(`${key}[${index}]`, 'a list');
    return item as unknown[];
  });
}

/** One filter of the list. */
export class Result {
  constructor(
    readonly id?: string,
    readonly name?: string,
    readonly query?: unknown[][],
  ) {}

  static fromJson(json: JsonMap): Result {
    // Read for their types only.
    readableList(json, 'action');
    optString(json, 'created');
    optBool(json, 'disabled');
    return new Result(optString(json, 'id'), optString(json, 'name'), readableList(json, 'query'));
  }
}

export class FilterListModel {
  constructor(readonly results: Result[]) {}

  static fromJson(json: JsonMap): FilterListModel {
    optBool(json, 'success');
    return new FilterListModel(reqMapList(json, 'results', Result.fromJson));
  }
}

/**
 * The list row's subtitle: the text that ends the first condition, without its first and last
 * character (the brackets or quotes around it); empty when there is none.
 */
export function firstConditionSummary(query: readonly (readonly unknown[])[] | undefined): string {
  const described = query?.[0]?.at(-1);
  if (typeof described !== 'string' || described.length < 2) return '';
  return described.slice(1, -1);
}
