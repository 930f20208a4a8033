import { Collection } from '../store/collection';
import { defineSlice } from '../store/slice';
import { seedActivities, seedContacts, type ContactPerson, type StoredActivity } from './activity-seed';

export const activitiesSlice = defineSlice(() => ({
  activities: new Collection<StoredActivity>((row) => row.activityId, seedActivities()),
  contacts: new Collection<ContactPerson>((row) => row.id, seedContacts()),
}));

export type ActivitiesState = ReturnType<typeof activitiesSlice.seed>;
