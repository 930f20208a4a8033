import { App } from '../../kit/bridge/app';
import { common, defineViewPage } from '../../kit/view';
import { pickContextOf } from '../pickers/pick-context';
import { EDITOR_TITLE, EDITOR_TYPE } from './rules';

export default defineViewPage({
  component: () => import('./ContentEditor.vue'),
  // The right button names the page's `saveInfo`, which the mounted page installs.
  start: () => {
    if (pickContextOf(EDITOR_TYPE)) common.native.initTitle(EDITOR_TITLE);
    App.call('navRightButtonClick', 'saveInfo');
  },
});
