import { defineViewPage } from '../../kit/view/define-view-page';
import WorkReport from './WorkReport.vue';

export default defineViewPage({ component: WorkReport });
