/*
 * Saves a filter by putting the JSON that filterBody makes of the fields and the kept values, then
 * lets successOf read the answer.
 */
import { ApiProvider } from '../providers/api.provider';
import { filterBody, filterPath, successOf, type FilterFields, type KeptValues } from './filter.body';

export async function updateFilterData(filterId: string, fields: FilterFields, kept: KeptValues = {}): Promise<boolean | undefined> {
  return successOf(await ApiProvider.putData(await filterPath(filterId), JSON.stringify(filterBody(fields, kept))));
}
