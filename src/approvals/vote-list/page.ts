/*
 * Loads the component on demand and hands starting to `startVoteList`.
 */
import { defineViewPage } from '../../kit/view';
import { startVoteList } from './start';

export default defineViewPage({
  component: () => import('./VoteList.vue'),
  start: startVoteList,
});
