// Linked accounts of this device and the answer of a switch to one of them.
import { optBool, optString, type JsonMap } from '../json.reader';

export class ShowAllUserAccoutsModel {
  constructor(
    readonly userid: string | undefined,
    readonly emailid: string,
  ) {}

  static fromJson(json: JsonMap): ShowAllUserAccoutsModel {
    return new ShowAllUserAccoutsModel(optString(json, 'userid'), optString(json, 'emailid') ?? '');
  }
}

export class SwitchUserAccountModel {
  constructor(
    readonly id: string | undefined,
    readonly username: string | undefined,
    readonly token: string | undefined,
  ) {}

  static fromJson(json: JsonMap): SwitchUserAccountModel {
    optBool(json, 'success');
    optString(json, 'scope');
    optBool(json, 'require2fa');
    optBool(json, 'requirePasswordChange');
    return new SwitchUserAccountModel(optString(json, 'id'), optString(json, 'username'), optString(json, 'token'));
  }
}
