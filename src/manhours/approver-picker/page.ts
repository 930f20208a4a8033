/*
 * Pairs the lazily imported approver component with the start step that sends the first list
 * request.
 */
import { defineViewPage } from '../../kit/view';
import { startApproverPicker } from './start';

export default defineViewPage({
  component: () => import('./ApproverPicker.vue'),
  start: startApproverPicker,
});
