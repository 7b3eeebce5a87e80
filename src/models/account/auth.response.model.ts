// The answer of "/api/mail/authenticate".
import { optBool, optString, type JsonMap } from '@/models/json.reader';

export class AuthResponse {
  constructor(
    readonly id: string | undefined,
    readonly username: string | undefined,
    readonly token: string | undefined,
  ) {}

  static fromJson(json: JsonMap): AuthResponse {
    // These four results are dropped; the calls only check types, so a textual `require2fa` of
    // "false" makes the whole read throw instead of passing unnoticed.
    optString(json, 'scope');
    optBool(json, 'require2fa');
    optBool(json, 'requirePasswordChange');
    optBool(json, 'success');
    return new AuthResponse(optString(json, 'id'), optString(json, 'username'), optString(json, 'token'));
  }
}
