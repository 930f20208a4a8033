import { defineViewPage } from '../../kit/view/define-view-page';
import TodoCentre from './TodoCentre.vue';

export default defineViewPage({ component: TodoCentre });
