import { defineClassicPage } from '../../kit/classic/define-classic-page';
import { INFO_VIEWS, readInfoView } from './info-views';

export default defineClassicPage({
  component: () => import('./EnterpriseInfo.vue'),
  initTitle: () => {
    const view = readInfoView(location.search);
    if (view) document.title = INFO_VIEWS[view].documentTitle;
  },
});
