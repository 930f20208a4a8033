/*
 * Defines the visit page, loading its form on demand.
 */
import { defineViewPage } from '../../kit/view';
import { startVisit } from './start';

export default defineViewPage({
  component: () => import('./CustomerVisit.vue'),
  props: { locked: 'disabled' },
  start: startVisit,
});
