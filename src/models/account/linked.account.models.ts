// Linked accounts of this device and the answer of a switch to one of them.
import { optString, type JsonMap } from '@/models/json.reader';
import { AuthResponse } from './auth.response.model';

export class ShowAllUserAccoutsModel {
  constructor(
    readonly userid: string | undefined,
    readonly emailid: string,
  ) {}

  static fromJson(json: JsonMap): ShowAllUserAccoutsModel {
    return new ShowAllUserAccoutsModel(optString(json, 'userid'), optString(json, 'emailid') ?? '');
  }
}

/** The answer of "/api/mail/switchuser": the same members, types and kept fields as a sign-in's. */
export const SwitchUserAccountModel = AuthResponse;
export type SwitchUserAccountModel = AuthResponse;
