import { accountsSlice } from '../accounts/accounts-slice';
import { kitSlice } from '../kit/kit-slice';
import { workbenchSlice } from '../workbench/workbench-slice';

/** Every subsystem's slice of the store; a new subsystem adds its slice here. */
export const slices = {
  accounts: accountsSlice,
  kit: kitSlice,
  workbench: workbenchSlice,
};

export type StandinState = { [Name in keyof typeof slices]: ReturnType<(typeof slices)[Name]['seed']> };
