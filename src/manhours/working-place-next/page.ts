/*
 * Registers the directly imported page component, without a start function.
 */
import { defineViewPage } from '../../kit/view/define-view-page';
import WorkingPlaceNext from './WorkingPlaceNext.vue';

export default defineViewPage({ component: WorkingPlaceNext });
