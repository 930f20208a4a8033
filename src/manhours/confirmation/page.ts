import { common, defineViewPage } from '../../kit/view';
import { CONFIRMATION_TITLE } from './rules';

export default defineViewPage({
  component: () => import('./Confirmation.vue'),
  start: () => common.native.initTitle(CONFIRMATION_TITLE),
});
