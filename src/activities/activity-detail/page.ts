/*
 * Defines the activity detail page with its component imported up front.
 */
import { defineClassicPage } from '../../kit/classic/define-classic-page';
import ActivityDetail from './ActivityDetail.vue';

export default defineClassicPage({ component: ActivityDetail });
