/** Readers of reply shapes: what is not the expected shape reads as absent, so it changes nothing. */

import { isRecord } from '@/kit/records/values';

/** The records of a list; undefined when it is not a list. Entries that are not records are left out. */
export function recordList<T>(value: unknown): T[] | undefined {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : undefined;
}

/** The records of `datas.dataList`; undefined when `datas` has no list there. */
export function dataListOf<T>(datas: unknown): T[] | undefined {
  return isRecord(datas) ? recordList<T>(datas.dataList) : undefined;
}
