import { defineViewPage } from '../../kit/view/define-view-page';
import WorkingHours from './WorkingHours.vue';

export default defineViewPage({ component: WorkingHours });
