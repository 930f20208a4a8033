/*
 * Loads the person picker on demand; at start the `pageType` query selects the mode, which selects
 * the title.
 */
import { defineViewPage } from '../../kit/view';
import { getQueryParam } from '../../kit/query';
import { modeOf, titleOf } from './rules';
import { initTitle } from '../../kit/common/native';

export default defineViewPage({
  component: () => import('./ChannelPerson.vue'),
  start: () => initTitle(titleOf(modeOf(getQueryParam('pageType')))),
});
