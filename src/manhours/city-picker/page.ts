import { defineViewPage } from '../../kit/view/define-view-page';
import CityPicker from './CityPicker.vue';

export default defineViewPage({ component: CityPicker });
