import { common, defineViewPage } from '../../kit/view';
import { SUBMISSION_TITLE } from './rules';

export default defineViewPage({
  component: () => import('./Submission.vue'),
  start: () => common.native.initTitle(SUBMISSION_TITLE),
});
