/*
 * Seeds the M&A state: listings keyed by `oppId`, and a counter wrapped in an object so that
 * publishing can raise it in place.
 */
import { Collection } from '../store/collection';
import { defineSlice } from '../store/slice';
import { seedListings, type MaListing } from './ma-seed';

export const mabusinessSlice = defineSlice(() => ({
  listings: new Collection<MaListing>((row) => row.oppId, seedListings()),
  /** The number of the next published listing. */
  nextNumber: { value: 9001 },
}));

export type MabusinessState = ReturnType<typeof mabusinessSlice.seed>;
