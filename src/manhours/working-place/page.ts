import { defineViewPage } from '../../kit/view/define-view-page';
import WorkingPlace from './WorkingPlace.vue';

export default defineViewPage({ component: WorkingPlace });
