/*
 * Renders the visit form as a view page, locked as "readonly".
 */
import { h } from 'vue';
import { defineViewPage } from '../../kit/view';
import CustomerVisit from './CustomerVisit.vue';

export default defineViewPage({ component: { render: () => h(CustomerVisit, { locked: 'readonly' }) } });
