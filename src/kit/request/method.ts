import type { RequestMethod } from './types';

export const LOADING_TEXT = '加载中...';
export const SEARCH_LOADING_TEXT = '搜索中...';

/** What a method (text or list) asks of a request. */
export interface RequestSettings {
  /** In capitals. */
  httpMethod: string;
  showLoading: boolean;
  loadingText: string;
  /** Browser path: a time-out also shows the network-error display. */
  listQuery: boolean;
  /** Loading text "搜索中...". */
  search: boolean;
  /** The service reads no session. */
  noNeedLogin: boolean;
}

/** A marker counts when it occurs in the joined text after its first character. */
function hasMarker(joined: string, marker: string): boolean {
  return joined.indexOf(marker, 1) !== -1;
}

export function readMethod(method: RequestMethod): RequestSettings {
  const list = typeof method === 'string' ? [method] : method;
  const joined = list.map((part) => (part === undefined ? '' : String(part))).join('');
  const search = hasMarker(joined, 'search');
  return {
    httpMethod: String(list[0] ?? '').toUpperCase(),
    showLoading: typeof method !== 'string' && method[1] === true,
    loadingText: search ? SEARCH_LOADING_TEXT : LOADING_TEXT,
    listQuery: hasMarker(joined, 'listQuery'),
    search,
    noNeedLogin: hasMarker(joined, 'noNeedLogin'),
  };
}
