import { defineViewPage } from '../../kit/view/define-view-page';
import SignOff from './SignOff.vue';

export default defineViewPage({ component: SignOff });
