import { clear } from '../../kit/common/storage';
import { storedRecord, type StoredRecord } from '../../kit/storage/json-storage';

/** The contact typed into the new-customer form before it opened the company lookup. */
export interface BaseInfos {
  concatName: string;
  position: string;
  phoneNum: string;
}

/** The company chosen in the lookup, with the contact typed before. */
export interface CustormInfo extends BaseInfos {
  accountName: string;
  orgCode: string;
}

export const BASE_INFOS_KEY = 'baseInfos';
export const CUSTORM_INFO_KEY = 'custormInfo';

export interface RemovableRecord<T> extends StoredRecord<T> {
  remove(): void;
}

function removable<T extends object>(key: string): RemovableRecord<T> {
  return { ...storedRecord<T>(key), remove: () => clear(key) };
}

/** Written by the form, read and removed by the lookup when a company is chosen. */
export const baseInfos = removable<BaseInfos>(BASE_INFOS_KEY);
/** Written by the lookup, read and removed by the form at start. */
export const custormInfo = removable<CustormInfo>(CUSTORM_INFO_KEY);
