import { subordinatesOf } from '../customers/customer-services';
import type { SessionUser, StandinStore } from '../store/standin-store';
import type { StoredActivity } from './activity-seed';
import { accompanies, isOwner } from './activity-access';

/** Rows a page of the activity list holds: the server decides, the page sends no size. */
export const ACTIVITY_PAGE_SIZE = 20;

const attends = (user: SessionUser, row: StoredActivity) => row.meeting?.persons.some((p) => p.userId === user.userId) ?? false;

/** The user's own: what the user is responsible for, accompanies or attends. */
function ownRows(user: SessionUser, rows: StoredActivity[]): StoredActivity[] {
  return rows.filter((row) => isOwner(user, row) || accompanies(user, row) || attends(user, row));
}

/** The subordinates' activities, of one subordinate when `empId` names one of them. */
function underRows(store: StandinStore, user: SessionUser, rows: StoredActivity[], empId: string): StoredActivity[] {
  const subordinates = new Set(subordinatesOf(store, user).map((sub) => sub.userId));
  const owners = empId === '' ? subordinates : new Set(subordinates.has(empId) ? [empId] : []);
  return rows.filter((row) => owners.has(row.ownerUserId));
}

export interface ListFilter {
  owner: 'my' | 'under';
  empId: string;
  name: string;
}

/** Newest first, as the list shows them. */
export function listedActivities(store: StandinStore, user: SessionUser, filter: ListFilter): StoredActivity[] {
  const live = store.state.activities.activities.filter((row) => !row.deleted);
  const rows = filter.owner === 'my' ? ownRows(user, live) : underRows(store, user, live, filter.empId);
  const name = filter.name.trim().toLowerCase();
  return rows
    .filter((row) => name === '' || row.subject.toLowerCase().includes(name))
    .sort((a, b) => b.planStartDate.localeCompare(a.planStartDate));
}

export function listRow(store: StandinStore, row: StoredActivity) {
  return {
    type: row.type,
    activityId: row.activityId,
    subject: row.subject,
    address: row.address,
    planStartDate: row.planStartDate,
    planEndDate: row.planEndDate,
    ownerPer: store.state.accounts.users.get(row.ownerUserId)?.userName ?? '',
  };
}

/** Who may read a meeting and its files: its persons, its owner and the owner's leaders. */
export function mayReadMeeting(user: SessionUser, row: StoredActivity, leads: boolean): boolean {
  return isOwner(user, row) || attends(user, row) || leads;
}
