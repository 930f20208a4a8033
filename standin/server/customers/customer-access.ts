import { textField, type RequestFields } from '../services/request-fields';
import { fail, type ServerReply } from '../services/server-reply';
import type { SessionUser, StandinStore } from '../store/standin-store';
import type { EnterpriseCustomer, PersonCustomer } from './customer-seed';
import { subordinatesOf } from './customer-services';

export const NOT_YOURS = '无权查看该客户';

/** The user's own customers and those of the users who report to them. */
function ownersSeenBy(store: StandinStore, user: SessionUser): Set<string> {
  return new Set([user.userId, ...subordinatesOf(store, user).map((sub) => sub.userId)]);
}

/** The enterprise customer named by `field` of the request, when the user may see it. */
export function visibleEnterprise(store: StandinStore, user: SessionUser, body: RequestFields, field = 'accountId'): EnterpriseCustomer | undefined {
  const row = store.state.customers.enterprises.get(textField(body, field) ?? '');
  return row && ownersSeenBy(store, user).has(row.ownerUserId) ? row : undefined;
}

export function visiblePerson(store: StandinStore, user: SessionUser, body: RequestFields, field = 'accountId'): PersonCustomer | undefined {
  const row = store.state.customers.persons.get(textField(body, field) ?? '');
  return row && ownersSeenBy(store, user).has(row.ownerUserId) ? row : undefined;
}

/** Changes are made only to the user's own customers. */
export function ownEnterprise(store: StandinStore, user: SessionUser, body: RequestFields, field = 'accountId'): EnterpriseCustomer | undefined {
  const row = store.state.customers.enterprises.get(textField(body, field) ?? '');
  return row && row.ownerUserId === user.userId ? row : undefined;
}

export function ownPerson(store: StandinStore, user: SessionUser, body: RequestFields, field = 'accountId'): PersonCustomer | undefined {
  const row = store.state.customers.persons.get(textField(body, field) ?? '');
  return row && row.ownerUserId === user.userId ? row : undefined;
}

export const notYours = (): ServerReply => fail(NOT_YOURS);
