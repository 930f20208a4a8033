import { defineClassicPage } from '../../../kit/classic/define-classic-page';
import { SECOND_STEP_TITLE } from '../titles';

export default defineClassicPage({
  component: () => import('./ManagerChoice.vue'),
  initTitle: () => void (document.title = SECOND_STEP_TITLE),
});
