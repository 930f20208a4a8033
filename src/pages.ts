// Every subsystem's page list; the build makes one document per entry.
import kit from './kit/pages';
import workbench from './workbench/pages';
import customers from './customers/pages';
import activities from './activities/pages';
import opportunities from './opportunities/pages';
import projects from './projects/pages';
import approvals from './approvals/pages';
import accounts from './accounts/pages';
import manhours from './manhours/pages';
import billboards from './billboards/pages';
import clues from './clues/pages';
import products from './products/pages';
import type { SubsystemPages } from './kit/page-registry';

/**
 * A subsystem needs both an import above and a place in this array; the import alone would leave
 * its pages out of the exported list. The order here is its own: projects, for one, stands before
 * opportunities.
 */
export const packagePages: SubsystemPages[] = [
  kit,
  workbench,
  customers,
  activities,
  projects,
  opportunities,
  approvals,
  manhours,
  accounts,
  billboards,
  clues,
  products,
];
