import { common, defineViewPage } from '../../kit/view';
import { VARIANT_TITLE } from './rules';

export default defineViewPage({
  component: () => import('./VoteListVariant.vue'),
  start: () => common.native.initTitle(VARIANT_TITLE),
});
