/*
 * Wraps the PersonHistory component as a classic page and exports the definition.
 */
import { defineClassicPage } from '../../kit/classic/define-classic-page';
import PersonHistory from './PersonHistory.vue';

export default defineClassicPage({ component: PersonHistory });
