/*
 * Defines the store page, loading its component on demand and titling the document by the query's
 * `fromsrc`.
 */
import { defineClassicPage } from '../../kit/classic/define-classic-page';
import { getQueryText } from '../../kit/query/query-param';
import { storeDocumentTitle } from './store-title';

export default defineClassicPage({
  component: () => import('./StorePage.vue'),
  initTitle: () => {
    document.title = storeDocumentTitle(getQueryText('fromsrc'));
  },
});
