/*
 * Shows the reason form under the same stored-kind title as the handler picker, set through the
 * bridge's `loadNav` call.
 */
import { App } from '../../kit/bridge/app';
import { defineViewPage } from '../../kit/view';
import { handOverTitle, readHandOverKind } from './hand-over-records';

export default defineViewPage({
  component: () => import('./ReasonForm.vue'),
  start: () => App.call('loadNav', handOverTitle(readHandOverKind()), '返回', ''),
});
