/*
 * Defines a classic page from `EssentialInformation` alone, with no props.
 */
import { defineClassicPage } from '../../kit/classic/define-classic-page';
import EssentialInformation from './EssentialInformation.vue';

export default defineClassicPage({ component: EssentialInformation });
