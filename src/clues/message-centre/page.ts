/*
 * Gives defineClassicPage a loader that imports the message centre's component when called.
 */
import { defineClassicPage } from '../../kit/classic/define-classic-page';

export default defineClassicPage({ component: () => import('./MessageCentre.vue') });
