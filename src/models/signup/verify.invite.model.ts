// The invitation data that the invitation-code check answers.
import { optBool, optInt, optString, type JsonMap } from '@/models/json.reader';

export class VerifyInviteModel {
  constructor(
    readonly fullname?: string,
    /** The account address reserved for the invitee: user name, "@", domain. */
    readonly ulvenorid?: string,
    readonly recoveryemail?: string,
  ) {}

  /** Fails on a member of another type, including the ones read only for that check. */
  static fromJson(json: JsonMap): VerifyInviteModel {
    optInt(json, 'id');
    optString(json, 'code');
    optBool(json, 'isapproved');
    return new VerifyInviteModel(optString(json, 'fullname'), optString(json, 'ulvenorid'), optString(json, 'recoveryemail'));
  }
}
