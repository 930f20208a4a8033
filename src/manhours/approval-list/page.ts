import { defineViewPage } from '../../kit/view/define-view-page';
import ApprovalList from './ApprovalList.vue';

export default defineViewPage({ component: ApprovalList });
