/*
 * Opens the handler picker under a title read from the stored hand-over kind: 转发他人处理 for
 * `FORWARD`, 征求他人意见 for anything else, an absent kind included.
 */
import { defineViewPage } from '../../kit/view';
import { handOverTitle, readHandOverKind } from './hand-over-records';
import { initTitle } from '../../kit/common/native';

export default defineViewPage({
  component: () => import('./HandlerPicker.vue'),
  start: () => initTitle({ title: handOverTitle(readHandOverKind()), leftBtn: '返回', rightBtn: '', backUrl: '', state: '1' }),
});
