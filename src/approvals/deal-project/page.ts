import { defineViewPage } from '../../kit/view/define-view-page';
import DealProject from './DealProject.vue';

export default defineViewPage({ component: DealProject });
