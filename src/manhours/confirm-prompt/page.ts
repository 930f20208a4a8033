import { common, defineViewPage } from '../../kit/view';
import { CONFIRM_PROMPT_TITLE } from './rules';

export default defineViewPage({
  component: () => import('./ConfirmPrompt.vue'),
  start: () => common.native.initTitle(CONFIRM_PROMPT_TITLE),
});
