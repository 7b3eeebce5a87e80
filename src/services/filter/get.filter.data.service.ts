/*
 * Reads one stored filter by its id; the endpoint's decoder builds the model or fails the call.
 */
import { call } from '@/services/providers/request.layer';
import type { FilterDataModel } from '@/models/filters/filter.data.service';
import { filterData } from './filter.endpoints';

export async function getFilterData(filterId: string): Promise<FilterDataModel> {
  return call(filterData, { values: { FILTERID: filterId } });
}
