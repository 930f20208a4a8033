/*
 * Joins the completion page, loaded on demand, to a start that sets its title bar.
 */
import { defineViewPage } from '../../kit/view';
import { SUBMISSION_TITLE } from './rules';
import { initTitle } from '../../kit/common/native';

export default defineViewPage({
  component: () => import('./Submission.vue'),
  start: () => initTitle(SUBMISSION_TITLE),
});
