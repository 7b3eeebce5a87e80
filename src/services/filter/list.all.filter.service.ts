/*
 * Lists the user's filters, decoded into the list model by the endpoint.
 */
import { call } from '@/services/providers/request.layer';
import type { FilterListModel } from '@/models/filters/filter.list.service';
import { filterList } from './filter.endpoints';

export async function listAllFilters(): Promise<FilterListModel> {
  return call(filterList);
}
