import { defineViewPage } from '../../kit/view';
import VisitHistory from './VisitHistory.vue';

export default defineViewPage({ component: VisitHistory });
