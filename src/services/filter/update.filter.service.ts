/*
 * Sends the full filter body for one id, with kept values taking precedence over the form's, and
 * answers the success flag.
 */
import { call } from '@/services/providers/request.layer';
import { filterBody, successOf, type FilterFields, type KeptValues } from './filter.body';
import { filterUpdate } from './filter.endpoints';

export async function updateFilterData(filterId: string, fields: FilterFields, kept: KeptValues = {}): Promise<boolean | undefined> {
  return successOf(await call(filterUpdate, { values: { FILTERID: filterId }, body: JSON.stringify(filterBody(fields, kept)) }));
}
