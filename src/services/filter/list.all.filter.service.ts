/*
 * Reads the filter list with one request and builds a single FilterListModel from the parsed
 * answer; nothing is caught here.
 */
import { ApiProvider } from '../providers/api.provider';
import { parseMap } from '../../models/json.reader';
import { FilterListModel } from '../../models/filters/filter.list.service';
import { filtersPath } from './filter.body';

export async function listAllFilters(): Promise<FilterListModel> {
  return FilterListModel.fromJson(parseMap(await ApiProvider.get(await filtersPath())));
}
