import { defineService } from '../services/define-service';
import { textField } from '../services/request-fields';
import { fail, ok } from '../services/server-reply';
import type { SessionUser, StandinStore } from '../store/standin-store';
import { leads } from './activity-access';
import type { StaffPerson } from './staff-seed';

/** Rows of a picker page. */
export const PICKER_PAGE_SIZE = 10;

/** Pages count from 1; a page number of 0 or less is the first. */
function pageOf<Row>(rows: Row[], pageText: string | undefined): Row[] {
  const page = Math.max(1, Math.trunc(Number(pageText)) || 1);
  return rows.slice((page - 1) * PICKER_PAGE_SIZE, page * PICKER_PAGE_SIZE);
}

/** findItem "1": by mobile number or QK account; else by name. */
function staffMatching(store: StandinStore, findValue: string, findItem: string): StaffPerson[] {
  const wanted = findValue.trim().toLowerCase();
  return store.state.activities.staff.filter((person) => {
    if (wanted === '') return true;
    if (findItem === '1') return person.cellPhone === wanted || person.loginName.toLowerCase() === wanted;
    return person.empName.includes(wanted);
  });
}

/** Accompanying persons: the staff, the signed-in user left out of a search by name (a look-up by account finds anyone). */
export const accompanyPersonsService = defineService({
  path: 'do/app/activity/selectAccompany.do',
  audience: 'inside',
  handle({ body, user, store }) {
    const rows = staffMatching(store, textField(body, 'findValue') ?? '', textField(body, 'findItem') ?? '0').filter(
      (p) => textField(body, 'findItem') === '1' || p.empId !== user.userId,
    );
    return ok(pageOf(rows, textField(body, 'currentPage')).map(({ empId, empName, deptName, respName, cellPhone }) => ({ empId, empName, deptName, respName, cellPhone })));
  },
});

/** Responsible persons: the staff, each row with the fields of both responsible-person screens. */
export const responsiblePersonsService = defineService({
  path: 'do/app/activity/selectReponser.do',
  audience: 'inside',
  handle({ body, store }) {
    const rows = staffMatching(store, textField(body, 'findValue') ?? '', textField(body, 'findItem') ?? '0');
    return ok(pageOf(rows, textField(body, 'pageNum')).map((p) => ({
      empId: p.empId, empName: p.empName, deptName: p.deptName, respName: p.respName,
      lastName: p.empName, orgName: p.deptName, postnName: p.respName, cellPhone: p.cellPhone,
    })));
  },
});

/** The user's own customers and those of the user's subordinates. */
export function mayUseCustomer(store: StandinStore, user: SessionUser, accountId: string): boolean {
  const owner = store.state.customers.enterprises.get(accountId)?.ownerUserId;
  return owner !== undefined && (owner === user.userId || leads(store, user.userId, owner));
}

export const contactPeopleService = defineService({
  path: 'do/app/activity/queryContactPeo.do',
  audience: 'inside',
  handle({ body, user, store }) {
    const accountId = textField(body, 'accountId') ?? '';
    if (!mayUseCustomer(store, user, accountId)) return fail('无权查看该客户的联系人');
    const customer = store.state.customers.enterprises.get(accountId);
    const wanted = (textField(body, 'workPhoneOrName') ?? '').trim();
    // The customers' contact form asks for one contact by its id.
    const contactId = textField(body, 'contactId') ?? '';
    const rows = store.state.activities.contacts.filter(
      (c) => c.accountId === accountId && (contactId === '' || c.id === contactId) && (wanted === '' || c.name.includes(wanted) || c.cellPhone.includes(wanted)),
    );
    const contactList = pageOf(rows, textField(body, 'pageNum')).map((c) => ({
      id: c.id, name: c.name, companyName: customer?.accountName ?? '', postnName: c.postn, cellPhone: c.cellPhone,
      ...(contactId === '' ? {} : { sex: c.sex, orgName: c.department, wechat: c.wechat ?? '', email: c.email }),
    }));
    return ok({ status: contactId === '' || contactList.length > 0 ? 'success' : 'fail', body: { contactList } });
  },
});

export const pickerServices = [accompanyPersonsService, responsiblePersonsService, contactPeopleService];
