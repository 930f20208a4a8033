import { defineViewPage } from '../../kit/view/define-view-page';
import ProjectPicker from './ProjectPicker.vue';

export default defineViewPage({ component: ProjectPicker });
