import { defineViewPage } from '../../kit/view/define-view-page';
import VoteList from './VoteList.vue';

export default defineViewPage({ component: VoteList });
