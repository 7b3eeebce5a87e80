// The mail store's filters: the list, and one filter read, created, changed or removed.
import { endpoint } from '@/services/providers/request.layer';
import { parseMap } from '@/models/json.reader';
import { FilterListModel } from '@/models/filters/filter.list.service';
import { FilterDataModel } from '@/models/filters/filter.data.service';

/**
 * The filter services never pass USERID, only FILTERID; the user id is filled in below them.
 */
const FILTERS = '/users/USERID/filters';
/**
 * Reading, updating and removing share this path; only the method tells them apart.
 */
const FILTER = '/users/USERID/filters/FILTERID';

export const filterList = endpoint({
  service: 'mailStore',
  method: 'GET',
  path: FILTERS,
  decode: (text) => FilterListModel.fromJson(parseMap(text)),
});
/**
 * Without a decoder, as with update and removal: callers take the text and read its flag through
 * successOf.
 */
export const filterCreation = endpoint({ service: 'mailStore', method: 'POST', path: FILTERS });
export const filterData = endpoint({
  service: 'mailStore',
  method: 'GET',
  path: FILTER,
  decode: (text) => FilterDataModel.fromJson(parseMap(text)),
});
export const filterUpdate = endpoint({ service: 'mailStore', method: 'PUT', path: FILTER });
export const filterRemoval = endpoint({ service: 'mailStore', method: 'DELETE', path: FILTER });
