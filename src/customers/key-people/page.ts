import { defineClassicPage } from '../../kit/classic/define-classic-page';
import KeyPeople from './KeyPeople.vue';

export default defineClassicPage({ component: KeyPeople });
