import { $http } from '../http/workbench-http';
import { $util } from '../util/util';
import { datavCache } from './datav-cache';
import { queryDatav, type DatavQueries, type DatavUrl } from './datav-query';

/** The dashboard's caches in local storage, through `local` of `$util`. */
export const cache = datavCache($util.local);

/** One data set through `request` of `$http`. */
export function query<U extends DatavUrl>(datavUrl: U, fields: DatavQueries[U]): Promise<unknown> {
  return queryDatav($http, datavUrl, fields);
}
