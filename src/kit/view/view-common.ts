import { common } from '../common';
import { analytics, error } from './view-helpers';

/** The view pages' copy of the shared helpers, with the two members only it has. */
export const viewCommon = { ...common, analytics, error };

export type ViewCommon = typeof viewCommon;
