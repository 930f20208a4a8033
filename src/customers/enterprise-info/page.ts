import { defineClassicPage } from '../../kit/classic/define-classic-page';
import EnterpriseInfo from './EnterpriseInfo.vue';
import { INFO_VIEWS, readInfoView } from './rules';

export default defineClassicPage({
  component: EnterpriseInfo,
  initTitle: () => {
    const view = readInfoView(location.search);
    if (view) document.title = INFO_VIEWS[view].documentTitle;
  },
});
