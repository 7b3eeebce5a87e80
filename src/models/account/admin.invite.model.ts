// One pending sign-up of "/api/mail/inviteslist".
import { optBool, optInt, optString, type JsonMap } from '@/models/json.reader';

/**
 * Immutable once built. The user name, IP address and location are plain strings, so code using
 * them needs no check for undefined; the other fields stay undefined when the service leaves them
 * out.
 */
export class AdminInviteModel {
  constructor(
    readonly fullname: string | undefined,
    readonly id: number | undefined,
    /** The requested user name. */
    readonly ulvenorid: string,
    readonly code: string | undefined,
    readonly recoveryemail: string | undefined,
    readonly isapproved: boolean | undefined,
    readonly isrejected: boolean | undefined,
    readonly ipaddress: string,
    readonly location: string,
  ) {}

  static fromJson(json: JsonMap): AdminInviteModel {
    // The arguments are positional and several neighbours share a type, so a swapped pair would
    // still compile.
    return new AdminInviteModel(
      optString(json, 'fullname'),
      optInt(json, 'id'),
      optString(json, 'ulvenorid') ?? '',
      optString(json, 'code'),
      optString(json, 'recoveryemail'),
      optBool(json, 'isapproved'),
      optBool(json, 'isrejected'),
      optString(json, 'ipaddress') ?? '',
      optString(json, 'location') ?? '',
    );
  }
}
