import { common, defineViewPage } from '../../kit/view';
import { handOverTitle, readHandOverKind } from './hand-over-records';

export default defineViewPage({
  component: () => import('./HandlerPicker.vue'),
  start: () => common.native.initTitle({ title: handOverTitle(readHandOverKind()), leftBtn: '返回', rightBtn: '', backUrl: '', state: '1' }),
});
