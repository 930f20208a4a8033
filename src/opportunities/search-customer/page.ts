import { defineViewPage } from '../../kit/view';
import SearchCustomer from './SearchCustomer.vue';

export default defineViewPage({ component: SearchCustomer });
