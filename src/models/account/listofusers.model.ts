// One account linked on this device, as "/api/mail/listaccounts" lists it.
import { optString, type JsonMap } from '@/models/json.reader';

export class ListAllUserAccoutsModel {
  constructor(
    readonly username: string | undefined,
    readonly displayname: string | undefined,
    /** The link's id, which edit and delete name. */
    readonly id: string | undefined,
  ) {}

  static fromJson(json: JsonMap): ListAllUserAccoutsModel {
    optString(json, 'uniqueid');
    return new ListAllUserAccoutsModel(optString(json, 'username'), optString(json, 'displayname'), optString(json, 'id'));
  }
}
