/*
 * Pairs the lazily imported opinion form with a start step that sets a fixed title and back
 * button.
 */
import { defineViewPage } from '../../kit/view';
import { initTitle } from '../../kit/common/native';

export default defineViewPage({
  component: () => import('./IssueOpinion.vue'),
  start: () => initTitle({ title: '投票', leftBtn: '返回', rightBtn: '', backUrl: '', state: '1' }),
});
