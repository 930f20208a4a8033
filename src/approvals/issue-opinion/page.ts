import { defineViewPage } from '../../kit/view/define-view-page';
import IssueOpinion from './IssueOpinion.vue';

export default defineViewPage({ component: IssueOpinion });
