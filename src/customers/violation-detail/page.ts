import { defineClassicPage } from '../../kit/classic/define-classic-page';
import ViolationDetail from './ViolationDetail.vue';

export default defineClassicPage({ component: ViolationDetail });
