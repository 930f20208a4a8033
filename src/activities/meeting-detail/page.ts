/*
 * Wraps the meeting detail component as a classic page for default export.
 */
import { defineClassicPage } from '../../kit/classic/define-classic-page';
import MeetingDetail from './MeetingDetail.vue';

export default defineClassicPage({ component: MeetingDetail });
