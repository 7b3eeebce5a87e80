// The service's latest app version and whether upgrading to it is forced.
import { JsonFormatError, reqBool, reqString, type JsonMap } from '@/models/json.reader';

/** A plain decimal number such as "2" or "2.10"; anything else (two points, letters) fails. */
export function parseVersion(text: string): number {
  if (!/^\s*\d+(\.\d+)?\s*$/.test(text)) throw new JsonFormatError('version', 'a decimal number');
  return Number(text);
}

export class AppUpgradeModel {
  constructor(
    readonly version: number,
    readonly force: boolean,
  ) {}

  /** Used when the question was already asked in this run. */
  static readonly placeholder = new AppUpgradeModel(0, false);

  static fromJson(json: JsonMap): AppUpgradeModel {
    return new AppUpgradeModel(parseVersion(reqString(json, 'version')), reqBool(json, 'force'));
  }
}
