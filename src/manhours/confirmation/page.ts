/*
 * Pairs the lazily imported submitted page with a start step that sets its title bar.
 */
import { defineViewPage } from '../../kit/view';
import { CONFIRMATION_TITLE } from './rules';
import { initTitle } from '../../kit/common/native';

export default defineViewPage({
  component: () => import('./Confirmation.vue'),
  start: () => initTitle(CONFIRMATION_TITLE),
});
