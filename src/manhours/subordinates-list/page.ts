/*
 * Joins the list's start function with its component, imported on demand.
 */
import { defineViewPage } from '../../kit/view';
import { startSubordinatesList } from './start';

export default defineViewPage({
  component: () => import('./SubordinatesTimeList.vue'),
  start: startSubordinatesList,
});
