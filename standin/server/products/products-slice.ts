/*
 * Seeds the managed products as one collection keyed by prodId, filled from seedManagedProducts().
 */
import { Collection } from '../store/collection';
import { defineSlice } from '../store/slice';
import { seedManagedProducts, type ManagedProduct } from './managed-products';

export const productsSlice = defineSlice(() => ({
  managed: new Collection<ManagedProduct>((row) => row.prodId, seedManagedProducts()),
}));
