/*
 * Pairs the lazily imported list component with its start function.
 */
import { defineViewPage } from '../../kit/view';
import { startWorkingHours } from './start';

export default defineViewPage({
  component: () => import('./WorkingHours.vue'),
  start: startWorkingHours,
});
