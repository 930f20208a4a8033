import { Collection } from '../store/collection';
import { defineSlice } from '../store/slice';
import { seedEnterprises, seedPersons, type EnterpriseCustomer, type PersonCustomer } from './customer-seed';

export const customersSlice = defineSlice(() => ({
  enterprises: new Collection<EnterpriseCustomer>((row) => row.accountId, seedEnterprises()),
  persons: new Collection<PersonCustomer>((row) => row.psAccntId, seedPersons()),
}));

export type CustomersState = ReturnType<typeof customersSlice.seed>;
