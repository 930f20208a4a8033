/*
 * Pairs the lazily imported form component with its start function.
 */
import { defineViewPage } from '../../kit/view';
import { startNewBusiness } from './start';

export default defineViewPage({
  component: () => import('./NewBusiness.vue'),
  start: startNewBusiness,
});
