import { defineClassicPage } from '../../kit/classic/define-classic-page';
import SubCustomers from './SubCustomers.vue';

export default defineClassicPage({ component: SubCustomers });
