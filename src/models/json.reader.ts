// A small strict reader of decoded JSON shared by the models: a present value of another type
// than declared fails, a required key that is absent or null fails, and optional keys that are
// absent or null read as undefined.

export type JsonMap = Record<string, unknown>;

export class JsonFormatError extends TypeError {
  constructor(key: string, expected: string) {
    super(`"${key}" is not ${expected}`);
    this.name = 'JsonFormatError';
  }
}

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asMap(value: unknown, what = 'value'): JsonMap {
  if (!isMap(value)) throw new JsonFormatError(what, 'an object');
  return value;
}

/** Decodes a JSON text that must hold an object. */
export function parseMap(text: string): JsonMap {
  return asMap(JSON.parse(text) as unknown, 'answer');
}

/** Decodes a JSON text that must hold a list of objects, each read by `read`; `what` names the list in failures. */
export function parseMapList<T>(text: string, what: string, read: (item: JsonMap) => T): T[] {
  const decoded: unknown = JSON.parse(text);
  if (!Array.isArray(decoded)) throw new JsonFormatError(what, 'a list');
  return decoded.map((item, index) => read(asMap(item, `${what}[${index}]`)));
}

function present(map: JsonMap, key: string): boolean {
  return map[key] !== undefined && map[key] !== null;
}

function required<T>(map: JsonMap, key: string, read: (map: JsonMap, key: string) => T | undefined): T {
  const value = read(map, key);
  if (value === undefined) throw new JsonFormatError(key, 'present');
  return value;
}

export function optString(map: JsonMap, key: string): string | undefined {
  if (!present(map, key)) return undefined;
  const value = map[key];
  if (typeof value !== 'string') throw new JsonFormatError(key, 'a text');
  return value;
}

export function optBool(map: JsonMap, key: string): boolean | undefined {
  if (!present(map, key)) return undefined;
  const value = map[key];
  if (typeof value !== 'boolean') throw new JsonFormatError(key, 'a truth value');
  return value;
}

export function optInt(map: JsonMap, key: string): number | undefined {
  if (!present(map, key)) return undefined;
  const value = map[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new JsonFormatError(key, 'an integer');
  return value;
}

export function optMap(map: JsonMap, key: string): JsonMap | undefined {
  if (!present(map, key)) return undefined;
  return asMap(map[key], key);
}

/** An object read by `read`, or undefined when the key is absent or null. */
export function optMapOf<T>(map: JsonMap, key: string, read: (item: JsonMap) => T): T | undefined {
  const value = optMap(map, key);
  return value ? read(value) : undefined;
}

export function optList(map: JsonMap, key: string): unknown[] | undefined {
  if (!present(map, key)) return undefined;
  const value = map[key];
  if (!Array.isArray(value)) throw new JsonFormatError(key, 'a list');
  return value;
}

/** A list of objects, each read by `read`. */
export function optMapList<T>(map: JsonMap, key: string, read: (item: JsonMap) => T): T[] | undefined {
  return optList(map, key)?.map((item, index) => read(asMap(item, `${key}[${index}]`)));
}

export function optStringList(map: JsonMap, key: string): string[] | undefined {
  return optList(map, key)?.map((item, index) => {
    if (typeof item !== 'string') throw new JsonFormatError(`${key}[${index}]`, 'a text');
    return item;
  });
}

/** An ISO-8601 date-time text; one that does not parse fails. */
function optDate(map: JsonMap, key: string): Date | undefined {
  const text = optString(map, key);
  if (text === undefined) return undefined;
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) throw new JsonFormatError(key, 'a date');
  return date;
}

export const reqString = (map: JsonMap, key: string): string => required(map, key, optString);
export const reqBool = (map: JsonMap, key: string): boolean => required(map, key, optBool);
export const reqMap = (map: JsonMap, key: string): JsonMap => required(map, key, optMap);
export const reqList = (map: JsonMap, key: string): unknown[] => required(map, key, optList);
export const reqDate = (map: JsonMap, key: string): Date => required(map, key, optDate);
export function reqMapList<T>(map: JsonMap, key: string, read: (item: JsonMap) => T): T[] {
  return required(map, key, (m, k) => optMapList(m, k, read));
}
