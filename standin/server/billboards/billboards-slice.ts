import { Collection } from '../store/collection';
import { defineSlice } from '../store/slice';

/** A token a public share link carries, for a billboard or a shop (its owner's user id). */
export interface ShareToken {
  token: string;
  /** The billboard id or the shop owner's user id. */
  id: string;
  /** The user who shared. */
  userId: string;
}

export const billboardsSlice = defineSlice(() => ({
  shareTokens: new Collection<ShareToken>((row) => row.token),
}));

export type BillboardsState = ReturnType<typeof billboardsSlice.seed>;
