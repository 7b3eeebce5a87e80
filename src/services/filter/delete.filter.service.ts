/*
 * Removes one filter by its id and answers the reply's success flag, undefined when absent.
 */
import { call } from '@/services/providers/request.layer';
import { successOf } from './filter.body';
import { filterRemoval } from './filter.endpoints';

export async function deleteFilter(filterId: string): Promise<boolean | undefined> {
  return successOf(await call(filterRemoval, { values: { FILTERID: filterId } }));
}
