import { defineClassicPage } from '../../kit/classic/define-classic-page';
import CustomerGrade from './CustomerGrade.vue';

export default defineClassicPage({ component: CustomerGrade });
