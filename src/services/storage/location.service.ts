// The account's storage location for uploaded files. Failures reach the caller.
import { ApiProvider } from '../providers/api.provider';
import { parseMapList } from '../../models/json.reader';
import { LocationModel } from '../../models/location.model';

/** The service's answer unchanged; only exactly "true" means a location is set. */
export async function isLocationSet(): Promise<string> {
  return ApiProvider.userpost('/api/mail/islocationset');
}

export async function getLocations(): Promise<LocationModel[]> {
  return parseMapList(await ApiProvider.userpost('/api/mail/getlocations'), 'locations', LocationModel.fromJson);
}

/** Stores the chosen location; true means it was stored. Any answer but a truth value or null fails. */
export async function setLocation(id: string): Promise<boolean | null> {
  const answer: unknown = JSON.parse(await ApiProvider.userpost('/api/mail/setlocation?id=' + encodeURIComponent(id)));
  if (typeof answer === 'boolean' || answer === null) return answer;
  throw new TypeError('the set-location answer is not a truth value');
}
