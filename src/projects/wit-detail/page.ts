/*
 * Turns the article component into a classic page and exports it.
 */
import { defineClassicPage } from '../../kit/classic/define-classic-page';
import WitDetail from './WitDetail.vue';

export default defineClassicPage({ component: WitDetail });
