// One guest invitation of the user.
import { optInt, optString, type JsonMap } from '@/models/json.reader';

export class InviteModel {
  constructor(
    readonly id?: number,
    readonly firstname?: string,
    readonly lastname?: string,
    readonly guestemail?: string,
    /** "No" while the guest has not used the invitation. */
    readonly isemailClaimed?: string,
  ) {}

  static fromJson(json: JsonMap): InviteModel {
    optString(json, 'ulvenoremail');
    optString(json, 'invitedby');
    return new InviteModel(
      optInt(json, 'id'),
      optString(json, 'firstname'),
      optString(json, 'lastname'),
      optString(json, 'guestemail'),
      optString(json, 'isemailClaimed'),
    );
  }
}
