/*
 * Creates a filter from the form's values alone and answers the reply's success flag, undefined
 * when absent.
 */
import { call } from '@/services/providers/request.layer';
import { filterBody, successOf, type FilterFields } from './filter.body';
import { filterCreation } from './filter.endpoints';

export async function addNewFilter(fields: FilterFields): Promise<boolean | undefined> {
  return successOf(await call(filterCreation, { body: JSON.stringify(filterBody(fields)) }));
}
