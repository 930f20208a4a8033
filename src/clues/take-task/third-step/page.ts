/*
 * Builds the page definition for confirming the take: the component loads on demand, and a
 * callback sets the document title.
 */
import { defineClassicPage } from '../../../kit/classic/define-classic-page';
import { THIRD_STEP_TITLE } from '../titles';

export default defineClassicPage({
  component: () => import('./TakeConfirm.vue'),
  initTitle: () => void (document.title = THIRD_STEP_TITLE),
});
