/*
 * Wraps the ActivityEdit component with defineClassicPage and exports the result.
 */
import { defineClassicPage } from '../../kit/classic/define-classic-page';
import ActivityEdit from './ActivityEdit.vue';

export default defineClassicPage({ component: ActivityEdit });
