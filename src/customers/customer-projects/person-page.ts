import { defineClassicPage } from '../../kit/classic/define-classic-page';
import { documentTitle } from './page-title';

export default defineClassicPage({ component: () => import('./CustomerProjects.vue'), props: { kind: 'person' }, initTitle: () => documentTitle('person') });
