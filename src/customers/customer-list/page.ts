import { defineClassicPage } from '../../kit/classic/define-classic-page';
import CustomerList from './CustomerList.vue';

export default defineClassicPage({ component: CustomerList });
