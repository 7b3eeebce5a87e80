/*
 * Reads one filter by awaiting its path, fetching the answer and parsing it into a
 * FilterDataModel; nothing is caught here.
 */
import { ApiProvider } from '../providers/api.provider';
import { parseMap } from '../../models/json.reader';
import { FilterDataModel } from '../../models/filters/filter.data.service';
import { filterPath } from './filter.body';

export async function getFilterData(filterId: string): Promise<FilterDataModel> {
  return FilterDataModel.fromJson(parseMap(await ApiProvider.get(await filterPath(filterId))));
}
