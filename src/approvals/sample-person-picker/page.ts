/*
 * Pairs the lazily imported component with the start function run for it.
 */
import { defineViewPage } from '../../kit/view';
import { startSamplePersonPicker } from './start';

export default defineViewPage({
  component: () => import('./SamplePersonPicker.vue'),
  start: startSamplePersonPicker,
});
