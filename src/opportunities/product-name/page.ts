/*
 * Joins the lazily imported product list view to its start function.
 */
import { defineViewPage } from '../../kit/view';
import { startProductName } from './start';

export default defineViewPage({
  component: () => import('./ProductName.vue'),
  start: startProductName,
});
