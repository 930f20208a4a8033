import type { PublicUser } from '../accounts/user-records';
import { defineService } from '../services/define-service';
import { pageNumberOf, pageOf, type Paging } from '../services/paging';
import { textField, type RequestFields } from '../services/request-fields';
import { fail, ok } from '../services/server-reply';
import type { SessionUser, StandinStore } from '../store/standin-store';
import { CAN_CREATE_PROJECT } from '../projects/project-seed';
import type { EnterpriseCustomer, PersonCustomer } from './customer-seed';

/** Rows a page holds when the request names no `pageSize`. */
const DEFAULT_PAGE_SIZE = 48;

/** `pageNum` from 1 and `pageSize` (text or number); undefined when either is not a whole positive number. */
export function readPaging(body: RequestFields): Paging | undefined {
  const num = pageNumberOf(textField(body, 'pageNum'));
  const sizeText = textField(body, 'pageSize');
  const size = sizeText === undefined ? DEFAULT_PAGE_SIZE : pageNumberOf(sizeText);
  return num === undefined || size === undefined ? undefined : { pageNum: num, pageSize: size };
}

/** The row as the server lists it: without the store's owner. */
function listed<Row extends { ownerUserId: string; createdAt?: number; orgCode?: string }>(row: Row): Omit<Row, 'ownerUserId' | 'createdAt' | 'orgCode'> {
  const { ownerUserId: _owner, createdAt: _created, orgCode: _code, ...rest } = row;
  return rest;
}

/** An enterprise customer as the customer search lists it (the opportunity form's picker). */
function upperCaseEnterprise(row: EnterpriseCustomer) {
  return { PSACCNTID: row.accountId, PSACCNTNAME: row.accountName, ACCOUNTTYPE: 'OrgCust' };
}

function upperCaseRow(row: PersonCustomer) {
  return {
    PSACCNTID: row.psAccntId,
    PSACCNTNAME: row.psAccntName,
    MOBILEPHONE: row.mobilePhone,
    POSTN: row.postn,
    PSFLAG: row.psFlag,
    ENPSENIORMGR: row.enpSeniorMgrFlag,
    ENPCTLFLAG: row.enpCtlFlag,
    ENPCONTACTFLAG: row.enpContactFlag,
  };
}

/** The users who report to `user`. */
export function subordinatesOf(store: StandinStore, user: Pick<SessionUser, 'userId'>): PublicUser[] {
  return store.state.accounts.users.filter((row) => row.managerUserId === user.userId).map(({ password: _p, ...rest }) => rest);
}

/** The owners whose customers a subordinates' list shows: the subordinates, narrowed to an organisation and a member. */
function underOwners(store: StandinStore, user: SessionUser, body: RequestFields): Set<string> {
  const org = textField(body, 'selectedOrg') ?? '';
  const member = textField(body, 'selectedUser') ?? '';
  return new Set(
    subordinatesOf(store, user)
      .filter((sub) => (org === '' || sub.deptId === org) && (member === '' || sub.qkId === member))
      .map((sub) => sub.userId),
  );
}

function nameMatches(name: string, body: RequestFields): boolean {
  const wanted = (textField(body, 'accountName') ?? '').trim().toLowerCase();
  return wanted === '' || name.toLowerCase().includes(wanted);
}

/** Customers created in the stand-in come first, the newest on top. */
function enterprisesOf(store: StandinStore, owners: Set<string>, body: RequestFields): EnterpriseCustomer[] {
  const rows = store.state.customers.enterprises.filter((row) => owners.has(row.ownerUserId) && nameMatches(row.accountName, body));
  return [...rows.filter((r) => r.createdAt !== undefined).sort((a, b) => b.createdAt! - a.createdAt!), ...rows.filter((r) => r.createdAt === undefined)];
}

function personsOf(store: StandinStore, owners: Set<string>, body: RequestFields): PersonCustomer[] {
  return store.state.customers.persons.filter((row) => owners.has(row.ownerUserId) && nameMatches(row.psAccntName, body));
}

const PAGING_REFUSED = '分页参数错误';

export const myEnterprisesService = defineService({
  path: 'do/app/ipad/customer/queryMyEnterprisesCustomer.do',
  audience: 'inside',
  handle({ body, user, store }) {
    const paging = readPaging(body);
    if (!paging) return fail(PAGING_REFUSED);
    const rows = enterprisesOf(store, new Set([user.userId]), {});
    return ok({ myEnterpriseAccountList: pageOf(rows, paging).map(listed) });
  },
});

export const myPersonsService = defineService({
  path: 'do/app/ipad/customer/queryMyPersonalCustomer.do',
  audience: 'inside',
  handle({ body, user, store }) {
    const paging = readPaging(body);
    if (!paging) return fail(PAGING_REFUSED);
    return ok({ accountList: pageOf(personsOf(store, new Set([user.userId]), {}), paging).map(listed) });
  },
});

/** Subordinates' customers of one kind (`custType`), optionally by name. */
export const underCustomersService = defineService({
  path: 'do/app/customer/selectUnderCustomerList.do',
  audience: 'inside',
  handle({ body, user, store }) {
    const paging = readPaging(body);
    if (!paging) return fail(PAGING_REFUSED);
    const kind = textField(body, 'custType');
    if (kind !== 'OrgCust' && kind !== 'PersonCust') return fail('客户类型错误');
    const owners = underOwners(store, user, body);
    const rows = kind === 'OrgCust' ? enterprisesOf(store, owners, body).map(listed) : personsOf(store, owners, body).map(listed);
    return ok({ accountList: pageOf<object>(rows, paging) });
  },
});

/**
 * A person customer as the booking customer picker lists it: the person's name and position, and
 * as the company the owner's enterprise customer in the same place of his list.
 */
function personWithCompany(store: StandinStore, row: PersonCustomer, index: number) {
  const companies = store.state.customers.enterprises.filter((company) => company.ownerUserId === row.ownerUserId);
  return { accountId: row.psAccntId, accountName: companies.length > 0 ? companies[index % companies.length].accountName : '', perAcName: row.psAccntName, perAcPostn: row.postn };
}

/**
 * Customers by name: the user's own enterprises ("myCust") or persons ("personCust"), or the
 * subordinates' enterprises ("underCust"), one level deeper. A `qkId` names the signed-in user or
 * is refused: the session decides whose customers are listed.
 */
export const customerSearchService = defineService({
  path: 'do/app/customer/selectCustomerList.do',
  audience: 'inside',
  handle({ body, user, store }) {
    const paging = readPaging(body);
    if (!paging) return fail(PAGING_REFUSED);
    const qkId = textField(body, 'qkId');
    if (qkId !== undefined && qkId !== '' && qkId !== user.qkId) return fail('无权查看该账号的客户');
    const range = textField(body, 'custRange');
    if (range === 'personCust') {
      const persons = personsOf(store, new Set([user.userId]), body);
      const rows = persons.map((row, index) => personWithCompany(store, row, index));
      return ok({ body: { accountList: pageOf(rows, paging) } });
    }
    if (range !== 'myCust' && range !== 'underCust') return fail('客户范围错误');
    const owners = range === 'myCust' ? new Set([user.userId]) : underOwners(store, user, body);
    return ok({ body: { accountList: pageOf(enterprisesOf(store, owners, body), paging).map(listed) } });
  },
});

/** The user's own person customers by name, as upper-case rows. */
export const personSearchService = defineService({
  path: 'do/app/ipad/customer/searchCustomer.do',
  audience: 'inside',
  handle({ body, user, store }) {
    const paging = readPaging(body);
    if (!paging) return fail(PAGING_REFUSED);
    const own = new Set([user.userId]);
    const kind = textField(body, 'accountType');
    if (kind === 'OrgCust') return ok({ accountList: pageOf(enterprisesOf(store, own, body), paging).map(upperCaseEnterprise) });
    if (kind !== 'PersonCust') return fail('客户类型错误');
    return ok({ accountList: pageOf(personsOf(store, own, body), paging).map(upperCaseRow) });
  },
});

/** The user's subordinates (the leader check of the customer list, the shell's subordinate choice)
 *  and whether the user may create opportunities (the project list's "新建商机"). */
export const subordinatesService = defineService({
  path: 'do/app/activity/selectUnderList.do',
  audience: 'inside',
  handle({ user, store }) {
    const underList = subordinatesOf(store, user).map((sub) => ({
      // The activity list names a subordinate by these two.
      Id: sub.userId,
      lastName: sub.userName,
      userId: sub.userId,
      userName: sub.userName,
      qkId: sub.qkId,
      orgId: sub.deptId,
      orgName: sub.deptName,
      position: sub.position,
    }));
    return ok({ underList, canCreateProject: CAN_CREATE_PROJECT.has(user.userId) ? 'Y' : 'N' });
  },
});

export const customerServices = [
  myEnterprisesService,
  myPersonsService,
  underCustomersService,
  customerSearchService,
  personSearchService,
  subordinatesService,
];
