import { defineViewPage } from '../../kit/view/define-view-page';
import SamplePersonPicker from './SamplePersonPicker.vue';

export default defineViewPage({ component: SamplePersonPicker });
