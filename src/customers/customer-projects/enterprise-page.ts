import { defineClassicPage } from '../../kit/classic/define-classic-page';
import { documentTitle } from './project-views';

export default defineClassicPage({ component: () => import('./CustomerProjects.vue'), props: { kind: 'company' }, initTitle: () => documentTitle('company') });
