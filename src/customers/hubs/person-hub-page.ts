import { h } from 'vue';
import { defineClassicPage } from '../../kit/classic/define-classic-page';
import CustomerHub from './CustomerHub.vue';

export default defineClassicPage({ component: { render: () => h(CustomerHub, { kind: 'person' }) } });
