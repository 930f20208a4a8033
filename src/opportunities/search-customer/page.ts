import { defineViewPage } from '../../kit/view';

export default defineViewPage({ component: () => import('./SearchCustomer.vue') });
