/*
 * Pairs the lazily imported component with the function that requests the first list page.
 */
import { defineViewPage } from '../../kit/view';
import { startProjectPicker } from './start';

export default defineViewPage({
  component: () => import('./ProjectPicker.vue'),
  start: startProjectPicker,
});
