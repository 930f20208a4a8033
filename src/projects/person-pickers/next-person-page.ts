import { defineClassicPage } from '../../kit/classic/define-classic-page';
import ChooseNextPerson from './ChooseNextPerson.vue';

export default defineClassicPage({ component: ChooseNextPerson });
