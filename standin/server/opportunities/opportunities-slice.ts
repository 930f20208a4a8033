import { Collection } from '../store/collection';
import { defineSlice } from '../store/slice';
import { seedOpportunities, type SavedOpportunity } from './opportunity-seed';

export const opportunitiesSlice = defineSlice(() => ({
  opportunities: new Collection<SavedOpportunity>((row) => row.id, seedOpportunities()),
  /** Project codes handed out so far, for the next code. */
  projectCodes: { next: 3 },
}));
