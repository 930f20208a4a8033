import { common, defineViewPage } from '../../kit/view';

export default defineViewPage({
  component: () => import('./IssueOpinion.vue'),
  start: () => common.native.initTitle({ title: '投票', leftBtn: '返回', rightBtn: '', backUrl: '', state: '1' }),
});
