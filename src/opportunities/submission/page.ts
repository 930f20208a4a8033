import { defineViewPage } from '../../kit/view';
import Submission from './Submission.vue';

export default defineViewPage({ component: Submission });
