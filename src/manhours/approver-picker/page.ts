import { defineViewPage } from '../../kit/view/define-view-page';
import ApproverPicker from './ApproverPicker.vue';

export default defineViewPage({ component: ApproverPicker });
