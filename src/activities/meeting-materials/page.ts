import { defineClassicPage } from '../../kit/classic/define-classic-page';
import MeetingMaterials from './MeetingMaterials.vue';

export default defineClassicPage({ component: MeetingMaterials });
