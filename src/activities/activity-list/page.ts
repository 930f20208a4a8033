/*
 * Wraps the activity list component as a classic page for default export.
 */
import { defineClassicPage } from '../../kit/classic/define-classic-page';
import ActivityList from './ActivityList.vue';

export default defineClassicPage({ component: ActivityList });
