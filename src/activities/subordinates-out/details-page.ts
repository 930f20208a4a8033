import { defineViewPage } from '../../kit/view/define-view-page';
import SubordinatesOutDetails from './SubordinatesOutDetails.vue';

export default defineViewPage({ component: SubordinatesOutDetails });
