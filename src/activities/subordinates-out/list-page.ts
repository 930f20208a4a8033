import { defineViewPage } from '../../kit/view/define-view-page';
import SubordinatesOutList from './SubordinatesOutList.vue';

export default defineViewPage({ component: SubordinatesOutList });
