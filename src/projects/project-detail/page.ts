import { defineClassicPage } from '../../kit/classic/define-classic-page';
import ProjectDetail from './ProjectDetail.vue';

export default defineClassicPage({ component: ProjectDetail });
