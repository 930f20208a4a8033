import { defineViewPage } from '../../kit/view/define-view-page';
import DecisionPage from './DecisionPage.vue';

export default defineViewPage({ component: DecisionPage });
