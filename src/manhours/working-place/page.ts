/*
 * Loads the working-place view on demand and starts it with the shared place-screen routine.
 */
import { defineViewPage } from '../../kit/view';
import { startPlaceScreen } from '../place-screen/start';

export default defineViewPage({
  component: () => import('./WorkingPlace.vue'),
  start: startPlaceScreen,
});
