import { defineViewPage } from '../../kit/view/define-view-page';
import SubordinatesTimeList from './SubordinatesTimeList.vue';

export default defineViewPage({ component: SubordinatesTimeList });
