import { defineClassicPage } from '../../kit/classic/define-classic-page';
import { DOCUMENT_TITLE } from './rules';

export default defineClassicPage({
  component: () => import('./SearchCompany.vue'),
  initTitle: () => void (document.title = DOCUMENT_TITLE),
});
