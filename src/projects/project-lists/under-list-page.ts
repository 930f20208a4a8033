/*
 * Defines the classic page that renders the shared ProjectList with kind "under".
 */
import { h } from 'vue';
import { defineClassicPage } from '../../kit/classic/define-classic-page';
import ProjectList from './ProjectList.vue';

export default defineClassicPage({ component: { render: () => h(ProjectList, { kind: 'under' }) } });
