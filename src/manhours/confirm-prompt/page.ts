import { defineViewPage } from '../../kit/view/define-view-page';
import ConfirmPrompt from './ConfirmPrompt.vue';

export default defineViewPage({ component: ConfirmPrompt });
