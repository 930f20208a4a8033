import { defineClassicPage } from '../../../kit/classic/define-classic-page';
import { getQueryText } from '../../../kit/query/query-param';
import { documentTitle } from './rules';

export default defineClassicPage({
  component: () => import('./TakeTaskFirst.vue'),
  initTitle: () => void (document.title = documentTitle(getQueryText('listType'))),
});
