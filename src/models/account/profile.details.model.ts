// The mail-store user record of "/users/USERID". Its limits are checked, not kept.
import { asMap, optBool, optInt, optList, optMap, optString, reqMap, type JsonMap } from '@/models/json.reader';
import { UserMetaData } from './user.metadata.model';

/**
 * Limits that must be present; `pop3MaxMessages` is left out because `readLimits` treats it as
 * optional.
 */
const requiredLimits = ['quota', 'recipients', 'forwards', 'received', 'imapUpload', 'imapDownload', 'pop3Download', 'imapMaxConnections'];

/**
 * Both counters may be absent, but a present one must be an integer: a `used` of "1" throws.
 */
function readLimit(limit: JsonMap): void {
  optInt(limit, 'allowed');
  optInt(limit, 'used');
}

/** Checks the "limits" member: every listed limit is an object, "pop3MaxMessages" may be absent. */
function readLimits(limits: JsonMap): void {
  for (const key of requiredLimits) readLimit(reqMap(limits, key));
  const pop3 = optMap(limits, 'pop3MaxMessages');
  if (pop3) readLimit(pop3);
}

/**
 * Checks members that the model does not keep, so a changed type rejects the record early. The
 * values read are discarded.
 */
function checkRecordTypes(json: JsonMap): void {
  optBool(json, 'success');
  for (const key of ['id', 'username', 'pubKey']) optString(json, key);
  for (const key of ['retention', 'autoreply', 'encryptMessages', 'encryptForwarded', 'keyInfo']) optBool(json, key);
  optInt(json, 'spamLevel');
  optList(json, 'enabled2Fa');
}

export class ProfileDetails {
  constructor(
    readonly name: string | undefined,
    readonly address: string | undefined,
    public metaData: UserMetaData | undefined,
    readonly targets: unknown[] | undefined,
  ) {}

  static fromJson(json: JsonMap): ProfileDetails {
    // Both checks run before anything is built, so a failing record yields no partial object. A
    // missing `limits` throws, whereas a missing `metaData` just leaves that field undefined.
    checkRecordTypes(json);
    readLimits(reqMap(json, 'limits'));
    const metaData = optMap(json, 'metaData');
    return new ProfileDetails(
      optString(json, 'name'),
      optString(json, 'address'),
      metaData ? UserMetaData.fromJson(asMap(metaData)) : undefined,
      optList(json, 'targets'),
    );
  }
}
