import { defineViewPage } from '../../kit/view/define-view-page';
import Confirmation from './Confirmation.vue';

export default defineViewPage({ component: Confirmation });
