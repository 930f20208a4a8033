/*
 * Wraps the visibility picker component as a classic page for default export.
 */
import { defineClassicPage } from '../../kit/classic/define-classic-page';
import ChooseVisibleMan from './ChooseVisibleMan.vue';

export default defineClassicPage({ component: ChooseVisibleMan });
