/*
 * Gathers the subsystems' seeds in one object, from which both the store's data and its type are
 * drawn. StandinStore walks the entries when it is built and on each reset, calls each seed with
 * the same context and keeps the result under the same key. A key is therefore also the name
 * callers read, as in state.accounts.users. Seeds are not handed each other's state.
 */
import { accountsSlice } from '../accounts/accounts-slice';
import { activitiesSlice } from '../activities/activities-slice';
import { approvalsSlice } from '../approvals/approvals-slice';
import { billboardsSlice } from '../billboards/billboards-slice';
import { cluesSlice } from '../clues/clues-slice';
import { customersSlice } from '../customers/customers-slice';
import { kitSlice } from '../kit/kit-slice';
import { manhoursSlice } from '../manhours/manhours-slice';
import { mabusinessSlice } from '../mabusiness/ma-slice';
import { ordersSlice } from '../products/orders-slice';
import { productsSlice } from '../products/products-slice';
import { opportunitiesSlice } from '../opportunities/opportunities-slice';
import { projectsSlice } from '../projects/projects-slice';
import { storefrontSlice } from '../accounts/storefront-slice';
import { workbenchSlice } from '../workbench/workbench-slice';

/** Every subsystem's slice of the store; a new subsystem adds its slice here. */
export const slices = {
  accounts: accountsSlice,
  activities: activitiesSlice,
  approvals: approvalsSlice,
  billboards: billboardsSlice,
  clues: cluesSlice,
  customers: customersSlice,
  kit: kitSlice,
  manhours: manhoursSlice,
  mabusiness: mabusinessSlice,
  opportunities: opportunitiesSlice,
  orders: ordersSlice,
  products: productsSlice,
  projects: projectsSlice,
  storefront: storefrontSlice,
  workbench: workbenchSlice,
};

/**
 * Gives each key the type its seed returns, so a slice added above is typed here without another
 * edit.
 */
export type StandinState = { [Name in keyof typeof slices]: ReturnType<(typeof slices)[Name]['seed']> };
