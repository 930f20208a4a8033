import { defineViewPage } from '../../kit/view/define-view-page';
import HandlerPicker from './HandlerPicker.vue';

export default defineViewPage({ component: HandlerPicker });
