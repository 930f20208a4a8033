import { App } from '../../kit/bridge/app';
import { defineViewPage } from '../../kit/view';
import { pickContextOf } from '../pickers/pick-context';
import { EDITOR_TITLE, EDITOR_TYPE } from './rules';
import { initTitle } from '../../kit/common/native';

export default defineViewPage({
  component: () => import('./ContentEditor.vue'),
  // The right button names the page's `saveInfo`, which the mounted page installs.
  start: () => {
    if (pickContextOf(EDITOR_TYPE)) initTitle(EDITOR_TITLE);
    App.call('navRightButtonClick', 'saveInfo');
  },
});
