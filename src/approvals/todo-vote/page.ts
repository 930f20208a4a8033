import { defineViewPage } from '../../kit/view/define-view-page';
import TodoVote from './TodoVote.vue';

export default defineViewPage({ component: TodoVote });
