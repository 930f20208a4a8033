/*
 * Loads the component on demand and sets the title bar when the view starts.
 */
import { defineViewPage } from '../../kit/view';
import { VARIANT_TITLE } from './rules';
import { initTitle } from '../../kit/common/native';

export default defineViewPage({
  component: () => import('./VoteListVariant.vue'),
  start: () => initTitle(VARIANT_TITLE),
});
