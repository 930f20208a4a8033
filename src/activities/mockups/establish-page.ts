import { defineClassicPage } from '../../kit/classic/define-classic-page';
import ActivityEstablish from './ActivityEstablish.vue';

export default defineClassicPage({ component: ActivityEstablish });
