/*
 * Joins the customer picker's component, loaded on demand, to the start function that sends its
 * first search.
 */
import { defineViewPage } from '../../kit/view';
import { startSearchCustomer } from './start';

export default defineViewPage({
  component: () => import('./SearchCustomer.vue'),
  start: startSearchCustomer,
});
