/*
 * Defines the video edit page as a classic page around its component.
 */
import { defineClassicPage } from '../../kit/classic/define-classic-page';
import VideoEdit from './VideoEdit.vue';

export default defineClassicPage({ component: VideoEdit });
