/*
 * Defines the sign-off page, loading its component lazily and starting with
 * startVotingRecord(true).
 */
import { defineViewPage } from '../../kit/view';
import { startVotingRecord } from '../voting-record/start';

export default defineViewPage({
  component: () => import('./SignOff.vue'),
  start: () => startVotingRecord(true),
});
