import { defineViewPage } from '../../kit/view/define-view-page';
import ReasonForm from './ReasonForm.vue';

export default defineViewPage({ component: ReasonForm });
