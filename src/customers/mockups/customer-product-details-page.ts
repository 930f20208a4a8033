import { defineClassicPage } from '../../kit/classic/define-classic-page';
import CustomerProductDetails from './CustomerProductDetails.vue';

export default defineClassicPage({ component: CustomerProductDetails });
