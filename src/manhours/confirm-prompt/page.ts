/*
 * Pairs the lazily imported end screen with a start step that sets its title bar.
 */
import { defineViewPage } from '../../kit/view';
import { CONFIRM_PROMPT_TITLE } from './rules';
import { initTitle } from '../../kit/common/native';

export default defineViewPage({
  component: () => import('./ConfirmPrompt.vue'),
  start: () => initTitle(CONFIRM_PROMPT_TITLE),
});
