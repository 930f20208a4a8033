import { defineViewPage } from '../../kit/view/define-view-page';
import TwoRoleDecisionPage from './TwoRoleDecisionPage.vue';

export default defineViewPage({ component: TwoRoleDecisionPage });
