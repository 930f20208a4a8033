import { common, defineViewPage } from '../../kit/view';
import { CITY_TITLE } from './rules';

export default defineViewPage({
  component: () => import('./CityPicker.vue'),
  start: () => common.native.initTitle(CITY_TITLE),
});
