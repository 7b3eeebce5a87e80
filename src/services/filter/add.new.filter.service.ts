/*
 * Creates a filter for the stored user and passes on the answer's success value.
 */
import { ApiProvider } from '../providers/api.provider';
import { filterBody, filtersPath, successOf, type FilterFields } from './filter.body';

export async function addNewFilter(fields: FilterFields): Promise<boolean | undefined> {
  return successOf(await ApiProvider.postData(await filtersPath(), JSON.stringify(filterBody(fields))));
}
