/*
 * Builds the activities part of the store state: five collections, each filled from its seed
 * function and given the row field that serves as its key.
 */
import { Collection } from '../store/collection';
import { defineSlice } from '../store/slice';
import { seedActivities, seedContacts, type ContactPerson, type StoredActivity } from './activity-seed';
import { seedStaff, type StaffPerson } from './staff-seed';
import { seedRooms, type McuRoom } from './mcu-seed';
import { seedVisits, type StoredVisit } from './visit-seed';

/**
 * The seeds run inside the factory, so every run of it makes its own collections.
 */
export const activitiesSlice = defineSlice(() => ({
  activities: new Collection<StoredActivity>((row) => row.activityId, seedActivities()),
  contacts: new Collection<ContactPerson>((row) => row.id, seedContacts()),
  staff: new Collection<StaffPerson>((row) => row.empId, seedStaff()),
  rooms: new Collection<McuRoom>((row) => row.num, seedRooms()),
  visits: new Collection<StoredVisit>((row) => row.signId, seedVisits()),
}));

export type ActivitiesState = ReturnType<typeof activitiesSlice.seed>;
