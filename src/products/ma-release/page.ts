/*
 * Defines the release page: the analytics loader as `initTitle`, the form imported on demand.
 */
import { defineClassicPage } from '../../kit/classic/define-classic-page';
import { loadAnalytics } from './analytics';

export default defineClassicPage({ initTitle: loadAnalytics, component: () => import('./ReleaseForm.vue') });
