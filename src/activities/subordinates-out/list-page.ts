/*
 * Defines the list page, pairing a start function with a component loaded by dynamic import.
 */
import { defineViewPage } from '../../kit/view';
import { startSubordinatesOutList } from './list-start';

export default defineViewPage({
  component: () => import('./SubordinatesOutList.vue'),
  start: startSubordinatesOutList,
});
