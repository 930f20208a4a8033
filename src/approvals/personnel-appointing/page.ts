/*
 * Pairs the lazily imported component with the start function that runs for it.
 */
import { defineViewPage } from '../../kit/view';
import { startPersonnelAppointing } from './start';

export default defineViewPage({
  component: () => import('./PersonnelAppointing.vue'),
  start: startPersonnelAppointing,
});
