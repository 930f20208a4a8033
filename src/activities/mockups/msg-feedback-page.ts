import { defineClassicPage } from '../../kit/classic/define-classic-page';
import MsgFeedback from './MsgFeedback.vue';

export default defineClassicPage({ component: MsgFeedback });
