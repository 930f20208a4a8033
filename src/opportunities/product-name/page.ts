import { defineViewPage } from '../../kit/view';

export default defineViewPage({ component: () => import('./ProductName.vue') });
