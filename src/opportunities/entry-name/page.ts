/*
 * Loads the name editor on demand and sets the title bar just for the man-hour input.
 */
import { defineViewPage } from '../../kit/view';
import { ENTRY_TITLE, readEntryQuery } from './rules';
import { initTitle } from '../../kit/common/native';

export default defineViewPage({
  component: () => import('./EntryName.vue'),
  start: () => {
    if (readEntryQuery().titled) initTitle(ENTRY_TITLE);
  },
});
