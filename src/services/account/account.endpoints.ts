// The mail-store user record, the automatic reply, the service's per-user metadata and the
// accounts linked on this device.
import { endpoint } from '@/services/providers/request.layer';
import { parseMap, parseMapList } from '@/models/json.reader';
import { ProfileDetails } from '@/models/account/profile.details.model';
import { DataUsageModel } from '@/models/account/data.usage.model';
import { UserMetaData } from '@/models/account/user.metadata.model';
import { AutoReplyModel } from '@/models/autoreply.service';
import { ListAllUserAccoutsModel } from '@/models/account/listofusers.model';
import { ShowAllUserAccoutsModel, SwitchUserAccountModel } from '@/models/account/linked.account.models';

export const userRecord = endpoint({
  service: 'mailStore',
  method: 'GET',
  path: '/users/USERID',
  decode: (text) => ProfileDetails.fromJson(parseMap(text)),
});
/** A partial write of the user record: the display name, the forwarding targets. */
export const userRecordUpdate = endpoint({ service: 'mailStore', method: 'PUT', path: '/users/USERID' });

export const autoReply = endpoint({
  service: 'mailStore',
  method: 'GET',
  path: '/users/USERID/autoreply',
  decode: (text) => AutoReplyModel.fromJson(parseMap(text)),
});
export const autoReplyUpdate = endpoint({ service: 'mailStore', method: 'PUT', path: '/users/USERID/autoreply' });

export const dataUsage = endpoint({
  service: 'service',
  method: 'POST',
  path: '/api/data/getusage',
  decode: (text) => DataUsageModel.fromJson(parseMap(text)),
});
export const metadata = endpoint({
  service: 'service',
  method: 'POST',
  path: '/api/mail/getmetadata',
  decode: (text) => UserMetaData.fromJson(parseMap(text)),
});
/** Writes the members of the metadata the body names (signature, encryption, recovery address). */
export const metadataUpdate = endpoint({ service: 'service', method: 'POST', path: '/api/mail/metadata' });

export const linkedAccounts = endpoint({
  service: 'service',
  method: 'POST',
  path: '/api/mail/showaccounts',
  decode: (text) => parseMapList(text, 'linked accounts', ShowAllUserAccoutsModel.fromJson),
});
export const accountSwitch = endpoint({
  service: 'service',
  method: 'POST',
  path: '/api/mail/switchuser',
  decode: (text) => SwitchUserAccountModel.fromJson(parseMap(text)),
});
export const managedAccounts = endpoint({
  service: 'service',
  method: 'POST',
  path: '/api/mail/listaccounts',
  decode: (text) => parseMapList(text, 'linked accounts', ListAllUserAccoutsModel.fromJson),
});
export const accountAdd = endpoint({ service: 'service', method: 'POST', path: '/api/mail/account' });
export const accountEdit = endpoint({ service: 'service', method: 'POST', path: '/api/mail/editaccount' });
export const accountRemoval = endpoint({ service: 'service', method: 'POST', path: '/api/mail/deleteaccount?id=ID' });
