import { defineViewPage } from '../../kit/view/define-view-page';
import ContentEditor from './ContentEditor.vue';

export default defineViewPage({ component: ContentEditor });
