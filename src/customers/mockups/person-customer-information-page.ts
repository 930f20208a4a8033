import { defineClassicPage } from '../../kit/classic/define-classic-page';
import PersonCustomerInformation from './PersonCustomerInformation.vue';

export default defineClassicPage({ component: PersonCustomerInformation });
