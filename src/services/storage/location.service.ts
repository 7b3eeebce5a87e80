// The account's storage location for uploaded files. Failures reach the caller.
import type { LocationModel } from '@/models/location.model';
import { call } from '@/services/providers/request.layer';
import { storageEndpoints } from './storage.endpoints';

/** The service's answer unchanged; only exactly "true" means a location is set. */
export async function isLocationSet(): Promise<string> {
  return call(storageEndpoints.isLocationSet);
}

export async function getLocations(): Promise<LocationModel[]> {
  return call(storageEndpoints.locations);
}

/** Stores the chosen location; true means it was stored. Any answer but a truth value or null fails. */
export async function setLocation(id: string): Promise<boolean | null> {
  const answer = await call(storageEndpoints.setLocation, { values: { ID: id } });
  if (typeof answer === 'boolean' || answer === null) return answer;
  throw new TypeError('the set-location answer is not a truth value');
}
