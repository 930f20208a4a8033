/*
 * Loads the component by dynamic import and sets the native title.
 */
import { defineViewPage } from '../../kit/view';
import { TITLE } from './rules';
import { initTitle } from '../../kit/common/native';

export default defineViewPage({
  component: () => import('./DealProject.vue'),
  start: () => initTitle(TITLE),
});
