import { defineClassicPage } from '../../kit/classic/define-classic-page';
import { getQueryText } from '../../kit/query/query-param';
import { detailDocumentTitle } from './detail-title';

export default defineClassicPage({
  component: () => import('./OwnerDetail.vue'),
  initTitle: () => {
    const title = detailDocumentTitle(getQueryText('fromsrc'));
    if (title) document.title = title;
  },
});
