import { defineClassicPage } from '../../kit/classic/define-classic-page';
import NewCustomer from './NewCustomer.vue';

export default defineClassicPage({ component: NewCustomer });
