/*
 * Answers the contact history of an enterprise or a person and looks up companies in the register.
 * Both history services first resolve the customer through the access helpers and stop with
 * `notYours` if there is none. They then merge current activities with the seeded past through
 * `historyOf` and reshape the dates for their own reply. Only the enterprise history is filtered
 * and paged; the lookup needs neither user nor store.
 */
import { defineService } from '../services/define-service';
import { pageOf } from '../services/paging';
import { textField } from '../services/request-fields';
import { ok } from '../services/server-reply';
import type { StandinStore } from '../store/standin-store';
import { notYours, visibleEnterprise, visiblePerson } from './customer-access';
import { readPaging } from './customer-services';
import { REGISTERED_COMPANIES, type HistoryEntry } from './customer-work-seed';

/** History rows a page holds. */
export const HISTORY_PAGE_SIZE = 20;

/** The labels of the filter's codes. */
const TYPE_LABELS: Record<string, string> = {
  VL_Visit: '拜访洽谈', Quote: '询价报价', VL_Risk_Assess: '风险评估', VL_Contract: '签订合同', Sales_Service: '售后服务',
  VL_Gather_Bond_Design_Proposal: '制作方案', VL_Gather_Soldier_Inquiry: '尽职调查', 'To Do': '进行', Others: '其他', VL_Design_Proposal: '制作整理方案',
};

/** The customer's current activities (the activity store), newest first, then its past history. */
function historyOf(store: StandinStore, accountId: string): HistoryEntry[] {
  // Brings activities into the shape of a past entry. The date falls back from actual to planned
  // end and then to a fixed text, so the `slice` calls below always have a string. An opportunity
  // name wins over a product, and an id is made only when its name is present.
  const current = store.state.activities.activities
    .filter((a) => a.accountId === accountId && !a.deleted)
    .map((a): HistoryEntry => ({
      activityId: a.activityId, accountId, val: a.todoCDVal || '拜访洽谈', endDate: a.actlEndDate || a.planEndDate || '2027-01-01 00:00',
      activityName: a.subject, optyName: a.optyName, optyId: a.optyName ? `O${a.activityId}` : '', prodName: a.optyName ? '' : a.prodName,
      prodId: !a.optyName && a.prodName ? `PR${a.activityId}` : '', lastName: store.state.accounts.users.get(a.ownerUserId)?.userName ?? '',
    }));
  return [...current, ...store.state.customers.history.filter((h) => h.accountId === accountId)];
}

export const enterpriseHistoryService = defineService({
  path: 'do/app/customer/queryCustContactHistory.do',
  audience: 'inside',
  handle({ body, user, store }) {
    const customer = visibleEnterprise(store, user, body);
    if (!customer) return notYours();
    // The size is fixed, so a `pageSize` in the request has no effect. A bad `pageNum` gives an
    // empty list below, not a refusal.
    const paging = readPaging({ pageNum: body.pageNum, pageSize: HISTORY_PAGE_SIZE });
    const code = textField(body, 'searchType') ?? 'ALL';
    // Turns a code into its label, such as Quote into 询价报价; text that is not a known code is
    // compared as it stands.
    const wanted = code === 'ALL' ? null : (TYPE_LABELS[code] ?? code);
    // Filters before paging, so pages count matching rows only.
    const rows = historyOf(store, customer.accountId).filter((h) => wanted === null || h.val === wanted);
    const page = paging ? pageOf(rows, paging) : [];
    return ok({
      contactHistory: page.map(({ endDate, accountId: _a, ...h }) => ({ ...h, actlEndDate: endDate.slice(0, 10) })),
    });
  },
});

export const personHistoryService = defineService({
  path: 'do/app/customer/queryPsCustomerContactHistory.do',
  audience: 'inside',
  handle({ body, user, store }) {
    const customer = visiblePerson(store, user, body);
    if (!customer) return notYours();
    return ok({
      contactHistory: historyOf(store, customer.psAccntId).map(({ endDate, accountId: _a, ...h }) => {
        // The parts stay text with their leading zeros: "2026-06-09 16:00" gives "2026", "06" and
        // "09".
        const [year, month, day] = endDate.slice(0, 10).split('-');
        return { ...h, year, month, day };
      }),
    });
  },
});

/** The national register of companies, by name ("01") or organisation code ("02"). */
export const companyLookupService = defineService({
  path: 'do/app/customer/queryCustomers.do',
  audience: 'inside',
  handle({ body }) {
    const type = textField(body, 'queryType');
    // Upper case lets an organisation code typed in small letters match the register.
    const text = ((type === '02' ? textField(body, 'orgCode') : textField(body, 'companyName')) ?? '').trim().toUpperCase();
    // An unknown type or blank text gives a reply without `OrgInfoList`, while a search without a
    // match gives an empty one. Without the blank check, empty text would match every company.
    if ((type !== '01' && type !== '02') || text === '') return ok({});
    const found = REGISTERED_COMPANIES.filter((c) => (type === '01' ? c.chinese_name.includes(text) : c.org_code.includes(text)));
    return ok({ OrgInfoList: found });
  },
});

export const customerWorkServices = [enterpriseHistoryService, personHistoryService, companyLookupService];
