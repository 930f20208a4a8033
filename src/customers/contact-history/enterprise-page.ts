/*
 * Wraps the EnterpriseHistory component as a classic page and exports the definition.
 */
import { defineClassicPage } from '../../kit/classic/define-classic-page';
import EnterpriseHistory from './EnterpriseHistory.vue';

export default defineClassicPage({ component: EnterpriseHistory });
