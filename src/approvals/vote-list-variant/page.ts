import { defineViewPage } from '../../kit/view/define-view-page';
import VoteListVariant from './VoteListVariant.vue';

export default defineViewPage({ component: VoteListVariant });
