/*
 * Builds the page from the person profile component and exports it.
 */
import { defineClassicPage } from '../../kit/classic/define-classic-page';
import PersonInfo from './PersonInfo.vue';

export default defineClassicPage({ component: PersonInfo });
