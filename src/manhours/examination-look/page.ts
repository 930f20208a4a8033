import { defineViewPage } from '../../kit/view/define-view-page';
import ExaminationLook from './ExaminationLook.vue';

export default defineViewPage({ component: ExaminationLook });
