/*
 * Holds the customer part of the server's state as four seeded collections, each given a function
 * that picks the key of a row. The state's type is derived from `seed`, so a collection added to
 * the slice reaches it without a second declaration.
 */
import { Collection } from '../store/collection';
import { defineSlice } from '../store/slice';
import { seedEnterprises, seedPersons, type EnterpriseCustomer, type PersonCustomer } from './customer-seed';
import { seedHistory, seedNotes, type BusinessNote, type HistoryEntry } from './customer-work-seed';

export const customersSlice = defineSlice(() => ({
  enterprises: new Collection<EnterpriseCustomer>((row) => row.accountId, seedEnterprises()),
  persons: new Collection<PersonCustomer>((row) => row.psAccntId, seedPersons()),
  history: new Collection<HistoryEntry>((row) => row.activityId, seedHistory()),
  notes: new Collection<BusinessNote>((row) => row.postId, seedNotes()),
}));

export type CustomersState = ReturnType<typeof customersSlice.seed>;
