/*
 * Defines the to-do vote page, loading its component lazily and starting with
 * startVotingRecord(false).
 */
import { defineViewPage } from '../../kit/view';
import { startVotingRecord } from '../voting-record/start';

export default defineViewPage({
  component: () => import('./TodoVote.vue'),
  start: () => startVotingRecord(false),
});
