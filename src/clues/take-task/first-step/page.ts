import { defineClassicPage } from '../../../kit/classic/define-classic-page';
import { getQueryText } from '../../../kit/query/query-param';
import { firstStepTitle } from '../titles';

export default defineClassicPage({
  component: () => import('./TakeTaskFirst.vue'),
  initTitle: () => void (document.title = firstStepTitle(getQueryText('listType'))),
});
