import { clear, get, set } from '../../kit/common/storage';
import { isRecord, textOf } from '../../kit/records/values';

/** A visit record: a row of `userSignInList`, with the fields the history list adds. */
export interface VisitRecord {
  signId?: string;
  outsideReason?: string;
  customerName?: string;
  /** Day without leading zeros joined by "-": 2018-6-6. */
  singInDate01?: string;
  /** "上午", "下午" or "全天". */
  singInDate02?: string;
  activityAddress?: string;
  /** Empty, or the text "null", while none has been given. */
  customerResp?: string | null;
  canUpdate?: string;
  /** Added by the history list: 2018年6月6日. */
  dateShow?: string;
  isChowTips?: boolean;
  [field: string]: unknown;
}

/** The history list hands a record to the form under "customerVisit" + its id; the form takes it once. */
export const visitKey = (signId: string) => `customerVisit${signId}`;

export function handVisit(record: VisitRecord): void {
  set(visitKey(textOf(record.signId)), record);
}

export function takeVisit(signId: string): VisitRecord | null {
  const value = get<VisitRecord>(visitKey(signId));
  clear(visitKey(signId));
  return isRecord(value) ? (value as VisitRecord) : null;
}
