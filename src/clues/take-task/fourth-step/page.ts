import { defineClassicPage } from '../../../kit/classic/define-classic-page';
import { getQueryText } from '../../../kit/query/query-param';
import { doneTitle } from '../titles';

export default defineClassicPage({
  component: () => import('./TakeDone.vue'),
  initTitle: () => void (document.title = doneTitle(getQueryText('listType'))),
});
