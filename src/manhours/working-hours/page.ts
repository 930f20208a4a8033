import { defineViewPage } from '../../kit/view/define-view-page';

export default defineViewPage({ component: () => import('./WorkingHours.vue') });
