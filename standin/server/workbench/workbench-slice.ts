/*
 * Declares the workbench's share of the server state: feedback rows in a collection keyed by
 * `suggestId`, with the state type derived from what the slice's seed returns.
 */
import { Collection } from '../store/collection';
import { defineSlice } from '../store/slice';

/** One feedback the mine tab's feedback screen sent. */
export interface Suggestion {
  suggestId: string;
  userId: string;
  suggestContent: string;
  suggestEmail: string;
  telPhone: string;
  problemType: string;
  time: string;
}

export const workbenchSlice = defineSlice(() => ({
  suggestions: new Collection<Suggestion>((row) => row.suggestId),
}));

export type WorkbenchState = ReturnType<typeof workbenchSlice.seed>;
