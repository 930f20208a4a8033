import { common, defineViewPage } from '../../kit/view';
import { ENTRY_TITLE, readEntryQuery } from './rules';

export default defineViewPage({
  component: () => import('./EntryName.vue'),
  start: () => {
    if (readEntryQuery().titled) common.native.initTitle(ENTRY_TITLE);
  },
});
