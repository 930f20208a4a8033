import { defineViewPage } from '../../kit/view';
import NewBusiness from './NewBusiness.vue';

export default defineViewPage({ component: NewBusiness });
