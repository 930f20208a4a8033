/*
 * Wraps the feedback component as a classic page for default export.
 */
import { defineClassicPage } from '../../kit/classic/define-classic-page';
import ActivityFeedback from './ActivityFeedback.vue';

export default defineClassicPage({ component: ActivityFeedback });
