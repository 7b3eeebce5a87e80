/*
 * Deletes one filter by its id and passes on the answer's success value.
 */
import { ApiProvider } from '../providers/api.provider';
import { filterPath, successOf } from './filter.body';

export async function deleteFilter(filterId: string): Promise<boolean | undefined> {
  return successOf(await ApiProvider.deleteMethod(await filterPath(filterId)));
}
