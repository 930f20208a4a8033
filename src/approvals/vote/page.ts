import { defineViewPage } from '../../kit/view/define-view-page';
import VotePage from './VotePage.vue';

export default defineViewPage({ component: VotePage });
