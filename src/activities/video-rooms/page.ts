/*
 * Defines the video rooms page as a classic page around its component.
 */
import { defineClassicPage } from '../../kit/classic/define-classic-page';
import VideoControl from './VideoControl.vue';

export default defineClassicPage({ component: VideoControl });
