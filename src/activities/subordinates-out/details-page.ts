/*
 * Defines the details page, pairing a start function with a component loaded by dynamic import.
 */
import { defineViewPage } from '../../kit/view';
import { startSubordinatesOutDetails } from './details-start';

export default defineViewPage({
  component: () => import('./SubordinatesOutDetails.vue'),
  start: startSubordinatesOutDetails,
});
