import { defineClassicPage } from '../../kit/classic/define-classic-page';
import { startHub } from './hub-start';

export default defineClassicPage({ component: () => import('./CustomerHub.vue'), props: { kind: 'person' }, initTitle: () => startHub('person') });
