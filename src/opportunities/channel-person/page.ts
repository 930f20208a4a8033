import { common, defineViewPage } from '../../kit/view';
import { getQueryParam } from '../../kit/query';
import { modeOf, titleOf } from './rules';

export default defineViewPage({
  component: () => import('./ChannelPerson.vue'),
  start: () => common.native.initTitle(titleOf(modeOf(getQueryParam('pageType')))),
});
