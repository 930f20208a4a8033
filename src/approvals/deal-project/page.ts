import { common, defineViewPage } from '../../kit/view';
import { TITLE } from './rules';

export default defineViewPage({
  component: () => import('./DealProject.vue'),
  start: () => common.native.initTitle(TITLE),
});
