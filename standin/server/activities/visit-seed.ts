/** A visit record as the store keeps it: the row and its user. */
export interface StoredVisit {
  signId: string;
  userId: string;
  outsideReason: string;
  customerName: string;
  singInDate01: string;
  singInDate02: string;
  activityAddress: string;
  customerResp: string;
  canUpdate: 'Y' | 'N' | '';
  createDate: string;
}

const REASONS = ['拜访客户', '项目尽调', '签约', '回访', '路演'];
const HALVES = ['上午', '下午', '全天'];

/** 张伟's outings: more than one server page of 48; the newest ones still await the customer's request. */
export function seedVisits(): StoredVisit[] {
  return Array.from({ length: 52 }, (_, n) => ({
    signId: `SG${9001 + n}`,
    userId: 'U10001',
    outsideReason: `${REASONS[n % REASONS.length]}${n + 1}`,
    customerName: `客户${n + 1}`,
    singInDate01: `2026-${1 + (n % 12)}-${1 + (n % 28)}`,
    singInDate02: HALVES[n % 3],
    activityAddress: '深圳市福田区',
    // The last rows come first in the list: the newest ones still await the request, one as the text "null".
    customerResp: n >= 50 ? (n === 51 ? 'null' : '') : `客户诉求${n + 1}`,
    canUpdate: n >= 48 ? 'Y' : n % 2 === 0 ? 'Y' : n % 4 === 1 ? 'N' : '',
    createDate: `2026-${String(1 + (n % 12)).padStart(2, '0')}-${String(1 + (n % 28)).padStart(2, '0')}`,
  }));
}
