/*
 * Registers the read-only opportunity component as a classic page, imported up front.
 */
import { defineClassicPage } from '../../kit/classic/define-classic-page';
import BusinessDetails from './BusinessDetails.vue';

export default defineClassicPage({ component: BusinessDetails });
