import { common, defineViewPage } from '../../kit/view';
import { pickContextOf } from '../pickers/pick-context';
import { EDITOR_TITLE, EDITOR_TYPE } from './rules';

export default defineViewPage({
  component: () => import('./ContentEditor.vue'),
  start: () => {
    if (pickContextOf(EDITOR_TYPE)) common.native.initTitle(EDITOR_TITLE);
  },
});
