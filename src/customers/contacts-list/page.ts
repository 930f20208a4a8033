import { defineClassicPage } from '../../kit/classic/define-classic-page';
import ContactsList from './ContactsList.vue';

export default defineClassicPage({ component: ContactsList });
