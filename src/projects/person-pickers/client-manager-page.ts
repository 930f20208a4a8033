import { defineClassicPage } from '../../kit/classic/define-classic-page';
import ChooseClientManager from './ChooseClientManager.vue';

export default defineClassicPage({ component: ChooseClientManager });
