import { Collection } from '../store/collection';
import { defineSlice } from '../store/slice';
import { REAL_NAME_USERS, seedBillboards, seedCollections, seedProducts, seedPublishers, type Publisher, type StoredBillboard, type StoredProduct } from './billboard-seed';

/** A token a public share link carries, for a billboard or a shop (its owner's user id). */
export interface ShareToken {
  token: string;
  /** The billboard id or the shop owner's user id. */
  id: string;
  /** The user who shared. */
  userId: string;
}

/** A billboard a user collected. */
export interface Collected {
  userId: string;
  listId: string;
}

export const billboardsSlice = defineSlice(() => ({
  shareTokens: new Collection<ShareToken>((row) => row.token),
  billboards: new Collection<StoredBillboard>((row) => row.listId, seedBillboards()),
  products: new Collection<StoredProduct>((row) => row.productCode, seedProducts()),
  publishers: new Collection<Publisher>((row) => row.userId, seedPublishers()),
  realNames: new Collection<{ userId: string }>((row) => row.userId, REAL_NAME_USERS.map((userId) => ({ userId }))),
  collections: new Collection<Collected>((row) => `${row.userId}|${row.listId}`, seedCollections()),
}));

export type BillboardsState = ReturnType<typeof billboardsSlice.seed>;
