import { defineViewPage } from '../../kit/view';

export default defineViewPage({ component: () => import('./VisitHistory.vue') });
