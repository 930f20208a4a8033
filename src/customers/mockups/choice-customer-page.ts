import { defineClassicPage } from '../../kit/classic/define-classic-page';
import ChoiceCustomer from './ChoiceCustomer.vue';

export default defineClassicPage({ component: ChoiceCustomer });
