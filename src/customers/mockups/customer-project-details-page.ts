import { defineClassicPage } from '../../kit/classic/define-classic-page';
import CustomerProjectDetails from './CustomerProjectDetails.vue';

export default defineClassicPage({ component: CustomerProjectDetails });
