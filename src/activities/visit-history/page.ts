/*
 * Defines the visit history page, pairing a start function with a component loaded by dynamic
 * import.
 */
import { defineViewPage } from '../../kit/view';
import { startVisitHistory } from './start';

export default defineViewPage({
  component: () => import('./VisitHistory.vue'),
  start: startVisitHistory,
});
