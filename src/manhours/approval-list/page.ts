import { defineViewPage } from '../../kit/view';
import { startApprovalList } from './start';

export default defineViewPage({
  component: () => import('./ApprovalList.vue'),
  start: startApprovalList,
});
