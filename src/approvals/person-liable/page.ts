/*
 * Pairs the lazily loaded person picker with its start step, `startPersonPicker`.
 */
import { defineViewPage } from '../../kit/view';
import { startPersonPicker } from './start';

export default defineViewPage({
  component: () => import('./PersonPicker.vue'),
  start: startPersonPicker,
});
