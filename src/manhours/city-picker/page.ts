/*
 * Pairs the lazily imported city list with a start step that only sets the title bar.
 */
import { defineViewPage } from '../../kit/view';
import { CITY_TITLE } from './rules';
import { initTitle } from '../../kit/common/native';

export default defineViewPage({
  component: () => import('./CityPicker.vue'),
  start: () => initTitle(CITY_TITLE),
});
