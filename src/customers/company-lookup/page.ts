/*
 * Wraps the CompanyLookup component as a classic page and exports the definition.
 */
import { defineClassicPage } from '../../kit/classic/define-classic-page';
import CompanyLookup from './CompanyLookup.vue';

export default defineClassicPage({ component: CompanyLookup });
