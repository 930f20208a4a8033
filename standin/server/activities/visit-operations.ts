/*
 * Records a user's outings and lists them back page by page. Signing in inserts a visit owned by
 * the caller and marked changeable; the update finds it again by signId and rewrites customerResp
 * alone. The operations share the store's visits collection, and the user id in each row decides
 * who may change or list it.
 */
import { defineFlowOperation } from '../services/flow-operations';
import { textField } from '../services/request-fields';
import { fail, ok } from '../services/server-reply';
import type { StoredVisit } from './visit-seed';

const HALF_DAYS = new Set(['上午', '下午', '全天']);
const asText = (value: string | undefined) => value ?? '';

export const signInOperation = defineFlowOperation({
  code: 'USER_SIGN_IN',
  audience: 'inside',
  handle({ params, user, store }) {
    const day = asText(textField(params, 'signInDate01'));
    const half = asText(textField(params, 'signInDate02'));
    const reason = asText(textField(params, 'outSideReason'));
    const customer = asText(textField(params, 'customerName'));
    const place = asText(textField(params, 'activItyAddress'));
    // Month and day may have one digit, as in 2026-3-7, the form the seeded rows use.
    if (!/^\d{4}-\d{1,2}-\d{1,2}$/.test(day) || !HALF_DAYS.has(half) || !reason || !customer || !place) return fail('签到信息不完整');
    const visit: StoredVisit = {
      signId: store.nextId('SG'), userId: user.userId, outsideReason: reason, customerName: customer, singInDate01: day, singInDate02: half,
      activityAddress: place, customerResp: asText(textField(params, 'customerResp')), canUpdate: 'Y', createDate: new Date().toISOString().slice(0, 10),
    };
    store.state.activities.visits.insert(visit);
    return ok({});
  },
});

/** Only the customer's request of the user's own record changes, and only while the record allows it. */
export const updateSignInOperation = defineFlowOperation({
  code: 'UPDATE_USER_SIGN_IN',
  audience: 'inside',
  handle({ params, user, store }) {
    const visit = store.state.activities.visits.get(asText(textField(params, 'signId')));
    // An unknown id and another user's record get the same answer, so the reply does not tell
    // whether the id exists.
    if (!visit || visit.userId !== user.userId) return fail('记录不存在');
    if (visit.canUpdate !== 'Y') return fail('该记录不能再修改');
    const request = asText(textField(params, 'customerResp'));
    // Blanks alone count as empty, but the length is measured on the untrimmed text, which is also
    // what gets stored; 500 characters still pass.
    if (request.trim() === '' || request.length > 500) return fail('客户诉求不能为空');
    store.state.activities.visits.update(visit.signId, { customerResp: request });
    return ok({});
  },
});

export const historyOperation = defineFlowOperation({
  code: 'QUERY_USER_SIGN_IN',
  audience: 'inside',
  handle({ params, user, store }) {
    const pageNum = Number(params.pageNum);
    const pageSize = Number(params.pageSize);
    if (!Number.isInteger(pageNum) || pageNum < 1 || !Number.isInteger(pageSize) || pageSize < 1) return fail('分页参数错误');
    const rows = store.state.activities.visits.filter((visit) => visit.userId === user.userId).reverse();
    // A page past the end is an empty list, still answered with ok. With 52 visits at 48 a page,
    // page 2 holds four, numbered 49 to 52 by NUM.
    const page = rows.slice((pageNum - 1) * pageSize, pageNum * pageSize);
    return ok({
      userSignInList: page.map(({ userId: _user, ...row }, i) => ({
        ...row, loingId: user.qkId, loginName: user.userName, telphone: user.telPhone, address: row.activityAddress,
        longitudeLatitude: '114.05|22.54', totalRecordNum: rows.length, NUM: (pageNum - 1) * pageSize + i + 1,
      })),
    });
  },
});

export const visitOperations = [signInOperation, updateSignInOperation, historyOperation];
