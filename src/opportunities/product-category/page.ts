/*
 * Joins the lazily imported product classification view to its start function.
 */
import { defineViewPage } from '../../kit/view';
import { startProductCategory } from './start';

export default defineViewPage({
  component: () => import('./ProductCategory.vue'),
  start: startProductCategory,
});
