import type { SessionUser, StandinStore } from '../store/standin-store';
import type { StoredActivity } from './activity-seed';

/** True when `leaderId` stands above `userId` in the reporting line. */
export function leads(store: StandinStore, leaderId: string, userId: string): boolean {
  const seen = new Set<string>();
  let current = store.state.accounts.users.get(userId)?.managerUserId ?? '';
  while (current && !seen.has(current)) {
    if (current === leaderId) return true;
    seen.add(current);
    current = store.state.accounts.users.get(current)?.managerUserId ?? '';
  }
  return false;
}

export const isOwner = (user: SessionUser, activity: StoredActivity) => activity.ownerUserId === user.userId;

export const accompanies = (user: SessionUser, activity: StoredActivity) => activity.accompany.some((entry) => entry.userId === user.userId);

/** The owner, the accompanying persons and the owner's leaders see an activity. */
export function mayView(store: StandinStore, user: SessionUser, activity: StoredActivity): boolean {
  return isOwner(user, activity) || accompanies(user, activity) || leads(store, user.userId, activity.ownerUserId);
}

/** The live activity of an id, or undefined when there is none or it was deleted. */
export function liveActivity(store: StandinStore, activityId: string | undefined): StoredActivity | undefined {
  if (!activityId) return undefined;
  const row = store.state.activities.activities.get(activityId);
  return row && !row.deleted ? row : undefined;
}
