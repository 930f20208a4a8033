/*
 * Turns the ProjectOperation component into a classic page definition for export.
 */
import { defineClassicPage } from '../../kit/classic/define-classic-page';
import ProjectOperation from './ProjectOperation.vue';

export default defineClassicPage({ component: ProjectOperation });
