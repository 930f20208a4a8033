import { defineViewPage } from '../../kit/view/define-view-page';
import PersonPicker from './PersonPicker.vue';

export default defineViewPage({ component: PersonPicker });
