/*
 * Defines a classic page from `ReasonsTermination` alone, with no props.
 */
import { defineClassicPage } from '../../kit/classic/define-classic-page';
import ReasonsTermination from './ReasonsTermination.vue';

export default defineClassicPage({ component: ReasonsTermination });
