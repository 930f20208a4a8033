import { h } from 'vue';
import { defineClassicPage } from '../../kit/classic/define-classic-page';
import CustomerProjects from './CustomerProjects.vue';
import { documentTitle } from './page-title';

export default defineClassicPage({ component: { render: () => h(CustomerProjects, { kind: 'person' }) }, initTitle: () => documentTitle('person') });
