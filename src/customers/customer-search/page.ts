/*
 * Exports the customer search component as a page built by `defineClassicPage`.
 */
import { defineClassicPage } from '../../kit/classic/define-classic-page';
import CustomerSearch from './CustomerSearch.vue';

export default defineClassicPage({ component: CustomerSearch });
