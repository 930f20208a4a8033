/*
 * Defines the company search page, importing its component on demand.
 */
import { defineClassicPage } from '../../kit/classic/define-classic-page';

export default defineClassicPage({
  component: () => import('./SearchCompany.vue'),
  initTitle: () => void (document.title = '企业搜索'),
});
