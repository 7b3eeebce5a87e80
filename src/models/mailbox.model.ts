// One mail folder of the mail store.
import { optInt, optString, type JsonMap } from './json.reader';

export interface MailBoxJson {
  id: string | null;
  name: string | null;
  path: string | null;
  total: number | null;
  unseen: number | null;
}

export class MailBox {
  constructor(
    readonly id?: string,
    readonly name?: string,
    readonly path?: string,
    readonly total?: number,
    readonly unseen?: number,
  ) {}

  /**
   * No field is required, so an empty object gives a folder with every field absent; a value of
   * the wrong type still fails.
   */
  static fromJson(json: JsonMap): MailBox {
    return new MailBox(
      optString(json, 'id'),
      optString(json, 'name'),
      optString(json, 'path'),
      optInt(json, 'total'),
      optInt(json, 'unseen'),
    );
  }

  /**
   * Null stands in for absent because JSON.stringify would drop undefined keys. A count of 0 is
   * written as 0.
   */
  toJson(): MailBoxJson {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      path: this.path ?? null,
      total: this.total ?? null,
      unseen: this.unseen ?? null,
    };
  }
}
