/*
 * Pairs the lazily imported approval view with the start step that requests the stored period's
 * groups.
 */
import { defineViewPage } from '../../kit/view';
import { startExaminationLook } from './start';

export default defineViewPage({
  component: () => import('./ExaminationLook.vue'),
  start: startExaminationLook,
});
