/*
 * Loads the component on demand and hands starting to `startVotePage`.
 */
import { defineViewPage } from '../../kit/view';
import { startVotePage } from './start';

export default defineViewPage({
  component: () => import('./VotePage.vue'),
  start: startVotePage,
});
